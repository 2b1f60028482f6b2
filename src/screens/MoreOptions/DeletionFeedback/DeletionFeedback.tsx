/*
 * Shows the title and subtitle of the reason received in the route parameters, above a text field
 * for an optional answer. The text stays in local state until "Prosseguir" passes it on, with the
 * unchanged reason, as parameters of the DeletionAuthentication screen; this screen sends no
 * request itself. "Continuar com minha conta" drops the whole flow by popping the stack to its
 * first screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, TextInput } from 'react-native';

import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { H4, P1 } from '@/components/common/Typography';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

const useStyles = makeStyles(({ colors, fonts }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  Content: { padding: 20, paddingBottom: 40 },
  Title: { color: colors.defaultBlackText, marginBottom: 8 },
  Subtitle: { color: colors.defaultBlackText, marginBottom: 20 },
  Answer: {
    minHeight: 300,
    borderWidth: 1,
    borderColor: colors.grayOutline,
    borderRadius: 6,
    padding: 12,
    textAlignVertical: 'top',
    fontFamily: fonts.interRegular,
    fontSize: 14,
    color: colors.defaultBlackText,
  },
}));

function DeletionFeedbackContent() {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  // The route has to be opened with a `reason`: it is destructured without a fallback, so missing
  // parameters throw during render.
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'DeletionFeedback'>>();
  const { reason } = params;
  // Starts as '' and is passed on untrimmed, so an untouched field hands over '' and a typed line
  // break or leading space survives.
  const [feedback, setFeedback] = useState('');

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // being spent on closing the keyboard.
  return (
    <ScrollView
      testID="deletion-feedback"
      style={styles.Screen}
      contentContainerStyle={styles.Content}
      keyboardShouldPersistTaps="handled"
    >
      <H4 style={styles.Title}>{reason.title}</H4>
      <P1 style={styles.Subtitle}>{reason.subtitle}</P1>
      <TextInput
        testID="deletion-feedback-input"
        multiline
        value={feedback}
        onChangeText={setFeedback}
        placeholder="Sua resposta é opcional."
        placeholderTextColor={colors.grayOutline}
        style={styles.Answer}
      />
      <Button onPress={() => navigation.navigate('DeletionAuthentication', { reason, feedback })}>
        Prosseguir
      </Button>
      <OutlinedButton onPress={() => navigation.popToTop()}>
        Continuar com minha conta
      </OutlinedButton>
    </ScrollView>
  );
}

/** Second step of the account deletion: an optional comment on the chosen reason. */
export function DeletionFeedback() {
  return (
    <ErrorBoundary>
      <DeletionFeedbackContent />
    </ErrorBoundary>
  );
}
