import { useState } from 'react';
import { Text, View } from 'react-native';
import useSWR from 'swr';

import { routes } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
import { RenderHtmlModal } from '@/components/common/RenderHtmlModal';
import { B1 } from '@/components/common/Typography';
import { CheckBox } from '@/components/form/CheckBox';
import type { TermsText } from '@/screens/auth/SignUp/signUpTypes';
import { makeStyles } from '@/theme/makeStyles';

export type TermsOfUserPrivacyPolicyProps = {
  hasAccepted: boolean;
  setAccepted: (accepted: boolean) => void;
};

const useStyles = makeStyles(({ colors }) => ({
  Row: { flexDirection: 'row', alignItems: 'center' },
  Text: { flex: 1, marginLeft: 10, color: colors.defaultBlackText },
  Link: { color: colors.defaultBlue },
}));

/** The acceptance of the terms of use and the privacy policy, each readable from its link. */
export function TermsOfUserPrivacyPolicy({
  hasAccepted,
  setAccepted,
}: TermsOfUserPrivacyPolicyProps) {
  const styles = useStyles();
  const { data: termsOfUse } = useSWR<ApiResponseBody<TermsText>>(routes.termsOfUse);
  const { data: privacyPolicy } = useSWR<ApiResponseBody<TermsText>>(routes.privacyPolicy);
  const [termsOpen, setTermsOpen] = useState(false);
  const [privacyOpen, setPrivacyOpen] = useState(false);

  return (
    <>
      <View style={styles.Row}>
        <CheckBox
          testID="check"
          size={21}
          value={hasAccepted}
          onValueChange={setAccepted}
          tintColor="primary"
          onTintColor="primary"
          onCheckColor="primary"
        />
        <B1 style={styles.Text} onPress={() => setAccepted(!hasAccepted)}>
          {'Aceito os '}
          <Text style={styles.Link} accessibilityRole="link" onPress={() => setTermsOpen(true)}>
            termos de uso
          </Text>
          {' e '}
          <Text style={styles.Link} accessibilityRole="link" onPress={() => setPrivacyOpen(true)}>
            privacidade
          </Text>
          {' da plataforma Lu-Metra'}
        </B1>
      </View>
      <RenderHtmlModal
        isVisible={termsOpen}
        onClose={() => setTermsOpen(false)}
        html={termsOfUse?.data?.texto}
      />
      <RenderHtmlModal
        isVisible={privacyOpen}
        onClose={() => setPrivacyOpen(false)}
        html={privacyPolicy?.data?.texto}
      />
    </>
  );
}
