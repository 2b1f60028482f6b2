/*
 * Starts the signing wizard by letting the user pick a file to upload or go to the library
 * instead. A picked file travels as a route param to ReviewDocument in the same navigator, while
 * the library is reached through the parent tab navigator.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { pickDocumentToSend } from '@/components/sendCard/pickDocumentToSend';
import { SelectDocumentSection } from '@/components/sendCard/SelectDocumentSection';
import type { SignerParamList, TabParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';

const useStyles = makeStyles(() => ({
  Container: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  Card: { flex: 1 },
}));

function SelectDocumentContent() {
  useTagScreen();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<SignerParamList>>();

  const handleSelectDocument = useCallback(async () => {
    const document = await pickDocumentToSend('SelectDocument>handleSelectDocument');
    // When the pick yields no document, the user stays on this screen.
    if (document) navigation.navigate('ReviewDocument', { document });
  }, [navigation]);

  const handleLibrarySelected = useCallback(() => {
    // The library sits under another tab, so the call goes to the parent, and without a parent
    // nothing happens. Passing initial as false keeps the MoreOptions stack's first screen beneath
    // Library, so going back leads there.
    navigation
      .getParent<NavigationProp<TabParamList>>()
      ?.navigate('MoreOptions', { screen: 'Library', initial: false });
  }, [navigation]);

  return (
    <View style={styles.Container} testID="select-document-page">
      <SelectDocumentSection
        onUploadSelected={handleSelectDocument}
        onLibrarySelected={handleLibrarySelected}
        containerStyle={styles.Card}
        isNestedNavigation
      />
    </View>
  );
}

/** The wizard's first step: the send card, whose plan checks come before the pick. */
export function SelectDocument() {
  return (
    <ErrorBoundary>
      <SelectDocumentContent />
    </ErrorBoundary>
  );
}
