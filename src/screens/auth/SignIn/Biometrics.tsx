/*
 * Signs the remembered user in with the keychain's credentials as soon as the screen gains focus,
 * and again when the fingerprint is pressed. Both ways lead to one handler, which reads the entry,
 * passes it to signIn and sorts failures into a quiet retry, a move to the password form or an
 * alert. A single busy flag holds off overlapping attempts, chooses between spinner and
 * fingerprint, and is also handed to the device confirmation.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, TouchableOpacity, View, useColorScheme } from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import { isHttpError } from '@/api/api';
import { errorBody } from '@/api/errorBody';
import { BiometricSignInDark } from '@/assets/illustrations/BiometricSignInDark';
import { BiometricSignInLight } from '@/assets/illustrations/BiometricSignInLight';
import { FingerprintIcon } from '@/assets/illustrations/FingerprintIcon';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import type { AuthParamList } from '@/navigators/types';
import { analytics } from '@/platform/analytics';
import { keychain } from '@/platform/keychain';
import { useAuth } from '@/session/AuthProvider';
import { Console } from '@/session/Console';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { heightPercentageToDP } from '@/utils/sizes';

import type { PersistedUserData, SetPersistedUserData } from './types';
import { useBusyFlag } from '@/utils/useBusyFlag';
import { useConfirmDevice } from './useConfirmDevice';

const TAG = 'SignInWithBiometrics';
const INVALID_CREDENTIALS = 'Credenciais inválidas';
/**
 * The row and the icon share this size, so swapping the icon for the spinner does not move the
 * button below.
 */
const FINGERPRINT_SIZE = 90;
const USE_PASSWORD = 'Usar senha do Lu-Metra';

/**
 * The user data belongs to the parent. Setting hasEnabledBiometrics to false through the setter is
 * how this component gives way to the password form.
 */
export type BiometricsProps = {
  persistedUserData: PersistedUserData;
  setPersistedUserData: SetPersistedUserData;
};

const useStyles = makeStyles(() => ({
  Illustration: { width: '100%', height: heightPercentageToDP('70%'), alignItems: 'center' },
  Action: { height: FINGERPRINT_SIZE, alignItems: 'center', justifyContent: 'center' },
}));

/** Sign-in of the remembered user with the credentials kept behind the biometric check. */
export function Biometrics({ persistedUserData, setPersistedUserData }: BiometricsProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const scheme = useColorScheme();
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList, 'SignIn'>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'SignIn'>>();
  const { signIn, removeBiometrics } = useAuth();
  const { showGeneric } = useAlert();
  const { busy, isBusy, setBusy } = useBusyFlag();

  useEffect(() => {
    // Sent once per mount, not each time the screen regains focus.
    analytics.tagScreenName(TAG);
  }, []);

  // Touches neither the keychain nor the stored flag; only removeBiometrics, after a rejected
  // password, clears those.
  const switchToPassword = () =>
    setPersistedUserData({ ...persistedUserData, hasEnabledBiometrics: false });

  const handleBiometricLogin = async () => {
    // Focus and press can both arrive while a prompt is open; the guard keeps a second one from
    // being started.
    if (isBusy()) return;
    setBusy(true);
    try {
      const credentials = await keychain.getCredentials();
      // A missing entry is not treated as an error: the person gets the password form without an
      // alert.
      if (!credentials) {
        switchToPassword();
        setBusy(false);
        return;
      }
      // The flag stays up after success, so the fingerprint does not come back for the moment
      // before the screen goes away.
      await signIn({ username: credentials.username, password: credentials.password });
      // Signed in: the signed-in tabs have replaced this screen.
    } catch (error) {
      setBusy(false);
      if (!isHttpError(error)) {
        // A cancelled prompt or a failed check leaves the fingerprint for another try.
        if (!keychain.isUserCancel(error)) Console.error(`${TAG}>handleBiometricLogin`, error);
        return;
      }
      const body = errorBody(error);
      // The match is exact and looks at both parts of the body. A message of credenciais inválidas
      // in small letters goes to the other branch, where biometrics are kept.
      if (body?.message === INVALID_CREDENTIALS || body?.data === INVALID_CREDENTIALS) {
        // Awaited before the switch, so the rejected credentials are gone by the time the form and
        // the alert appear. If they stayed, a later biometric sign-in would send the same password
        // again.
        await removeBiometrics();
        switchToPassword();
        showGeneric({
          title: 'Credenciais inválidas',
          description: 'Por favor digite sua senha ou redefina sua senha.',
          buttonTitle: 'Ok, Digitar senha',
          secondButtonTitle: 'Redefinir senha',
          secondButtonAction: () => navigation.navigate('ForgotPassword'),
        });
      } else {
        showGeneric({ title: body?.message, description: body?.data, buttonTitle: 'Ok, Voltar' });
      }
    }
  };

  // The focus listener stays the same; it runs the latest handler.
  const biometricLogin = useRef(handleBiometricLogin);
  // Without a dependency list this runs after each render, so the ref holds a handler that sees
  // the current props. It stands before the focus effect so that the ref is refreshed first.
  useEffect(() => {
    biometricLogin.current = handleBiometricLogin;
  });
  // useFocusEffect runs again whenever its callback changes. The empty list keeps one callback for
  // the life of the component; an inline function would start a sign-in on each render while
  // focused.
  useFocusEffect(
    useCallback(() => {
      void biometricLogin.current();
    }, []),
  );

  // Declared after the focus read: on a first show with a link both start, each having
  // found the flag clear as drawn.
  useConfirmDevice({ hash: params?.hash, isBusy: () => busy, setBusy, tag: TAG });

  // Any scheme other than light, null included, gets the dark drawing.
  const Illustration = scheme === 'light' ? BiometricSignInLight : BiometricSignInDark;

  // Only the middle row depends on the busy flag. The password button stays enabled, so a prompt
  // that does not settle leaves the person a way out.
  return (
    <View>
      <View style={styles.Illustration}>
        <Illustration color={colors.primary} width="100%" height="100%" />
      </View>
      <View style={styles.Action}>
        {busy ? (
          <ActivityIndicator color={colors.primary} testID="biometrics-loading" />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Entrar com biometria"
            testID="fingerprint"
            onPress={() => void handleBiometricLogin()}
          >
            <FingerprintIcon
              color={colors.primary}
              width={FINGERPRINT_SIZE}
              height={FINGERPRINT_SIZE}
            />
          </TouchableOpacity>
        )}
      </View>
      <OutlinedButton onPress={switchToPassword}>{USE_PASSWORD}</OutlinedButton>
    </View>
  );
}
