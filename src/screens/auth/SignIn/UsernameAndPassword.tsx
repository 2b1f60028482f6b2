/*
 * Shows the sign-in form for a CPF and a password and runs two requests around it: the sign-in
 * itself and the confirmation of a device from a link. Formik holds and validates the values; only
 * values that pass the schema reach `submit` from `usePasswordSignIn`. `useConfirmDevice` works on
 * the same busy flag and submits the form once the device is confirmed. The footer receives the
 * outcome as `busy`, `success` and `showInvalidCredentials`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { OutlinedButton } from '@/components/common/OutlinedButton';
import { P1 } from '@/components/common/Typography';
import { Input } from '@/components/form/Input';
import { InputPassword } from '@/components/form/InputPassword';
import type { AuthParamList } from '@/navigators/types';
import { analytics } from '@/platform/analytics';
import { makeStyles } from '@/theme/makeStyles';
import { maskCPF } from '@/utils/masks';

import { PasswordSignInFooter } from './PasswordSignInFooter';
import {
  type UsernameAndPasswordValues,
  usernameAndPasswordInitialValues,
  usernameAndPasswordSchema,
} from './signInSchemas';
import { useConfirmDevice } from './useConfirmDevice';
import { usePasswordSignIn } from './usePasswordSignIn';

/**
 * Used both as the analytics screen name and as the log prefix of the two hooks, so a failed
 * sign-in is logged under "SignInWithUsernameAndPassword>handleSubmit".
 */
const TAG = 'SignInWithUsernameAndPassword';

const CREATE_ACCOUNT = 'Criar conta';

const useStyles = makeStyles(({ colors, fonts }) => ({
  Title: { fontFamily: fonts.interBold, fontSize: 48, color: colors.defaultBlackText },
  Subtitle: { color: colors.defaultBlackText, marginTop: 8, marginBottom: 24 },
  Link: { color: colors.primary },
  Fields: { gap: 16 },
}));

/** Sign-in with CPF and password, for a device that remembers nobody. */
export function UsernameAndPassword() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList, 'SignIn'>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'SignIn'>>();
  // `isBusy` and `setBusy` are passed on to `useConfirmDevice` below. Sharing one flag keeps a
  // sign-in from starting during a confirmation, and the other way round.
  const { busy, isBusy, setBusy, success, showInvalidCredentials, submit } = usePasswordSignIn({
    tag: TAG,
    notRegisteredIsInvalid: true,
    refusalCloseable: true,
  });
  const [hidePassword, setHidePassword] = useState(true);

  // The empty dependency list tags the screen on mount, not on each render or keystroke.
  useEffect(() => {
    analytics.tagScreenName(TAG);
  }, []);

  // The username arrives masked; `submit` drops the dots and hyphen, so "390.533.447-05" is sent
  // as "39053344705".
  const handleSubmit = (values: UsernameAndPasswordValues) =>
    submit(values.username, values.password);

  const formik = useFormik<UsernameAndPasswordValues>({
    initialValues: usernameAndPasswordInitialValues,
    validationSchema: usernameAndPasswordSchema,
    // The promise is not returned to Formik, so progress is tracked by the busy flag and not by
    // Formik's `isSubmitting`.
    onSubmit: (values) => {
      void handleSubmit(values);
    },
  });

  useConfirmDevice({
    hash: params?.hash,
    isBusy,
    setBusy,
    tag: TAG,
    // `submitForm` validates first, so a link opened with empty fields brings up the field
    // messages and sends no sign-in. It depends on the hook clearing the busy flag before this
    // call; otherwise `submit` would return at once.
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
        <PasswordSignInFooter
          busy={busy}
          success={success}
          showInvalidCredentials={showInvalidCredentials}
          onSubmit={() => formik.handleSubmit()}
        >
          <OutlinedButton onPress={() => navigation.navigate('SignUp')}>
            {CREATE_ACCOUNT}
          </OutlinedButton>
        </PasswordSignInFooter>
      </View>
    </FormikProvider>
  );
}
