/*
 * Confirms that the account was deleted and ends the session as soon as the page is left. The
 * button, the system back button, loss of focus, removal from the stack and unmounting all lead to
 * one `leave` callback, and a ref lets only its first call through to `signOut`. The page does no
 * navigation of its own.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Platform, View, useWindowDimensions } from 'react-native';

import { ClosedAccountIllustration } from '@/assets/illustrations/ClosedAccountIllustration';
import { Button } from '@/components/common/Button';
import { H3, P1 } from '@/components/common/Typography';
import { useSuccessStyles } from '@/components/common/successStyles';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useAuth } from '@/session/AuthProvider';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

const TEXT =
  'Caso precise utilizar os serviços da Lu-Metra novamente, será uma honra ter você de volta na nossa plataforma.';

const useStyles = makeStyles(({ colors }) => ({
  Page: { paddingVertical: 20 },
  Title: { color: colors.titleLight, textAlign: 'center', marginTop: 24, marginHorizontal: 20 },
  Text: {
    color: colors.defaultBlackText,
    textAlign: 'center',
    marginTop: 12,
    marginHorizontal: 20,
  },
}));

function DeletionSuccessContent() {
  const styles = useStyles();
  const pieces = useSuccessStyles();
  const { colors } = useCompanyCustomization().theme;
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const { signOut } = useAuth();

  // Holds the `signOut` of the latest render, so `leave` can call the current one without
  // depending on it. The effect has no dependency list and so runs after every render.
  const signOutRef = useRef(signOut);
  useEffect(() => {
    signOutRef.current = signOut;
  });

  // The account is gone: whichever way the user leaves, the session ends, once.
  const signedOut = useRef(false);
  // Must keep its identity between renders: the effect below returns it as cleanup, so a changed
  // `leave` would run the old one and sign the user out on a mere re-render.
  const leave = useCallback(() => {
    if (signedOut.current) return;
    // Set before the call, so a blur or unmount caused by the sign-out itself already stops at the
    // check above.
    signedOut.current = true;
    void signOutRef.current({ endLocalSessionAnyway: true });
  }, []);

  // Returns `leave` as the cleanup instead of calling it, so it runs on unmount, even if neither
  // navigation event was fired.
  useEffect(() => leave, [leave]);

  // 'blur' covers another screen coming to the front, 'beforeRemove' this one being popped. The
  // removal is not prevented, so the navigation goes ahead.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', leave);
    const offRemove = navigation.addListener('beforeRemove', leave);
    return () => {
      offBlur();
      offRemove();
    };
  }, [navigation, leave]);

  useFocusEffect(
    useCallback(() => {
      // A browser has no system back button (and its stand-in complains when asked).
      if (Platform.OS === 'web') return undefined;
      // Registered only while the page has focus. Returning true marks the press as handled, so
      // neither an earlier handler nor the default action follows.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  // The illustration scales with the window at a ratio of 4 to 3: a width of 400 gives 240 by 180.
  const side = width * 0.6;

  return (
    <View testID="deletion-success" style={[pieces.Container, styles.Page]}>
      <View style={{ width: side, height: side * 0.75 }}>
        <ClosedAccountIllustration color={colors.primary} />
      </View>
      <H3 style={styles.Title}>Tudo pronto. Sua conta foi excluída.</H3>
      <P1 style={styles.Text}>{TEXT}</P1>
      <View style={pieces.Content}>
        <Button onPress={leave}>Ir para login</Button>
      </View>
    </View>
  );
}

/** The end of the account deletion; leaving it ends the session. */
export function DeletionSuccess() {
  return (
    <ErrorBoundary>
      <DeletionSuccessContent />
    </ErrorBoundary>
  );
}
