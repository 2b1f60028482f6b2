import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { P1, S2 } from '@/components/common/Typography';
import { Version } from '@/components/common/Version';
import { Input } from '@/components/form/Input';
import { InputPassword } from '@/components/form/InputPassword';
import type { AuthParamList } from '@/navigators/types';
import { analytics } from '@/platform/analytics';
import { useAuth } from '@/session/AuthProvider';
import { Console } from '@/session/Console';
import { makeStyles } from '@/theme/makeStyles';
import { maskCPF } from '@/utils/masks';

import { hasBiometricsForAnotherUser } from './hasBiometricsForAnotherUser';
import { InvalidCredentialsBox } from './InvalidCredentialsBox';
import { signInRefusal } from './signInRefusal';
import {
  type UsernameAndPasswordValues,
  usernameAndPasswordInitialValues,
  usernameAndPasswordSchema,
} from './signInSchemas';
import { useBusyFlag } from './useBusyFlag';
import { useConfirmDevice } from './useConfirmDevice';

const TAG = 'SignInWithUsernameAndPassword';

// Button labels.
const SUBMIT = 'Entrar na minha conta';
const CREATE_ACCOUNT = 'Criar conta';

const useStyles = makeStyles(({ colors, fonts }) => ({
  Title: { fontFamily: fonts.interBold, fontSize: 48, color: colors.defaultBlackText },
  Subtitle: { color: colors.defaultBlackText, marginTop: 8, marginBottom: 24 },
  Link: { color: colors.primary },
  Fields: { gap: 16 },
  Forgot: {
    fontFamily: fonts.interMedium,
    fontSize: 14,
    color: colors.primary,
    marginTop: 12,
    alignSelf: 'flex-start',
  },
  Version: { marginTop: 20 },
}));

/** Sign-in with CPF and password, for a device that remembers nobody. */
export function UsernameAndPassword() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList, 'SignIn'>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'SignIn'>>();
  const { signIn, removeBiometrics } = useAuth();
  const { showGeneric } = useAlert();
  const { busy, isBusy, setBusy } = useBusyFlag();
  const [hidePassword, setHidePassword] = useState(true);
  const [showInvalidCredentials, setShowInvalidCredentials] = useState(false);
  const [success, setSuccess] = useState(false);

  useEffect(() => {
    analytics.tagScreenName(TAG);
  }, []);

  const handleSubmit = async (values: UsernameAndPasswordValues) => {
    if (isBusy()) return;
    Keyboard.dismiss();
    setShowInvalidCredentials(false);
    setBusy(true);
    const username = values.username.replace(/[.-]/g, '');
    try {
      // The keychain entry of someone else must never open this person's session later.
      if (await hasBiometricsForAnotherUser(username)) await removeBiometrics();
      await signIn({ username, password: values.password }, () => setSuccess(true), 1000);
      // Signed in: the signed-in tabs have replaced this screen.
    } catch (error) {
      setBusy(false);
      const refusal = signInRefusal(error, { notRegisteredIsInvalid: true });
      if (!refusal) {
        Console.error(`${TAG}>handleSubmit`, error);
      } else if (refusal.kind === 'invalidCredentials') {
        setShowInvalidCredentials(true);
      } else if (refusal.kind === 'newAccess') {
        showGeneric({
          type: 'new_access',
          title: refusal.message,
          description: refusal.data,
          isCloseable: true,
          buttonTitle: 'Voltar',
        });
      } else {
        showGeneric({
          title: refusal.message,
          description: refusal.data,
          isCloseable: true,
          buttonTitle: 'Ok, Voltar',
        });
      }
    }
  };

  const formik = useFormik<UsernameAndPasswordValues>({
    initialValues: usernameAndPasswordInitialValues,
    validationSchema: usernameAndPasswordSchema,
    onSubmit: (values) => {
      void handleSubmit(values);
    },
  });

  useConfirmDevice({
    hash: params?.hash,
    isBusy,
    setBusy,
    tag: TAG,
    onConfirmed: () => void formik.submitForm(),
  });

  return (
    <FormikProvider value={formik}>
      <View>
        <Text style={styles.Title}>Entre em sua conta.</Text>
        <P1 style={styles.Subtitle}>
          Ou{' '}
          <P1
            style={styles.Link}
            accessibilityRole="link"
            onPress={() => navigation.navigate('SignUp')}
          >
            faça seu cadastro
          </P1>
          , caso ainda não tenha uma conta.
        </P1>
        <View style={styles.Fields}>
          <Input
            name="username"
            label="CPF*"
            placeholder="000.000.000-00"
            keyboardType="numeric"
            testID="cpf-input"
            mask={maskCPF}
            excludeAnimationOnError="Digite o cpf completo"
          />
          <InputPassword
            name="password"
            label="Senha*"
            placeholder="Digite sua senha"
            secureTextEntry={hidePassword}
            changeSecureTextEntry={() => setHidePassword((hidden) => !hidden)}
          />
        </View>
        <S2
          style={styles.Forgot}
          accessibilityRole="link"
          onPress={() => navigation.navigate('ForgotPassword')}
        >
          Esqueci minha senha
        </S2>
        {showInvalidCredentials ? <InvalidCredentialsBox /> : null}
        <Button onPress={() => formik.handleSubmit()} isLoading={busy} success={success}>
          {SUBMIT}
        </Button>
        <OutlinedButton onPress={() => navigation.navigate('SignUp')}>
          {CREATE_ACCOUNT}
        </OutlinedButton>
        <Version style={styles.Version} />
      </View>
    </FormikProvider>
  );
}
