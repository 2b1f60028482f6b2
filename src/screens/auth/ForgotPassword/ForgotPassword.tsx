import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import type { FormikHelpers } from 'formik';
import { useRef, useState } from 'react';
import { Platform, ScrollView, StatusBar, Text, View, useWindowDimensions } from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import { api, isHttpError } from '@/api/api';
import { routes } from '@/api/routes';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { Version } from '@/components/common/Version';
import { Input } from '@/components/form/Input';
import type { AuthParamList } from '@/navigators/types';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';
import { checkFieldErrors } from '@/utils/checkFieldErrors';

import { ForgotPasswordSchema, forgotPasswordInitialValues } from './forgotPasswordSchema';
import type { ForgotPasswordFormValues } from './forgotPasswordSchema';

// Compared exactly as the back end writes it.
const CODE_ALREADY_SENT =
  'Já enviamos um código para seu e-mail, expira em 15 minutos após o envio.';
const CHECK_INBOX = 'Confira sua caixa de entrada e spam para o recebimento do código.';

// Button labels.
const RECOVER_LABEL = 'Recuperar senha';
const BACK_LABEL = 'Voltar';

const useStyles = makeStyles(({ colors, fonts }) => ({
  Scroll: { flexGrow: 1, backgroundColor: colors.white },
  Block: { margin: 16, backgroundColor: colors.white },
  Title: { fontSize: 48, fontFamily: fonts.interBold, color: colors.defaultBlackText },
  Description: {
    marginTop: 10,
    marginBottom: 20,
    fontSize: 18,
    fontFamily: fonts.interSemiBold,
    color: colors.grayOutline,
  },
  Version: { marginTop: 20 },
}));

const trim = (text: string) => text.trim();

function ForgotPasswordForm() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { showGeneric } = useAlert();
  const { height } = useWindowDimensions();
  const busy = useRef(false);
  const [loading, setLoading] = useState(false);

  useTagScreen();

  const blockHeight =
    height - 32 - (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

  const showCodeSent = (title: string, email: string) =>
    showGeneric({
      type: 'success',
      title,
      description: CHECK_INBOX,
      buttonTitle: 'Continuar',
      buttonIconName: 'check',
      // The next screen gets the address with the letter case typed.
      buttonAction: () => navigation.navigate('ResetPassword', { email: email.trim() }),
    });

  const handleSubmit = async (
    values: ForgotPasswordFormValues,
    helpers: FormikHelpers<ForgotPasswordFormValues>,
  ) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await api.post(routes.sendChangePasswordCode, { email: values.email.trim().toLowerCase() });
      busy.current = false;
      setLoading(false);
      showCodeSent('Código enviado com sucesso!', values.email);
    } catch (error) {
      busy.current = false;
      setLoading(false);
      if (checkFieldErrors(error, helpers, values)) return;
      if (!isHttpError(error)) {
        Console.error('ForgotPassword>handleSubmit', error);
        return;
      }
      const body = error.response?.data as { message?: unknown; data?: unknown } | undefined;
      if (body?.message === CODE_ALREADY_SENT) {
        showCodeSent('Código já enviado!', values.email);
        return;
      }
      showGeneric({
        type: body?.message === 'Atenção' ? 'warning' : 'error',
        title: body?.message,
        description: body?.data,
        buttonTitle: 'ok, voltar',
      });
    }
  };

  return (
    <ScrollView
      contentContainerStyle={styles.Scroll}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <View style={[styles.Block, { minHeight: blockHeight }]}>
        <Text style={styles.Title}>Esqueceu a senha?</Text>
        <Text style={styles.Description}>
          Digite seu endereço de e-mail para redefinir sua senha
        </Text>
        <Formik
          initialValues={forgotPasswordInitialValues}
          validationSchema={ForgotPasswordSchema}
          onSubmit={handleSubmit}
        >
          {(form) => (
            <View>
              <Input
                name="email"
                label="E-mail*"
                placeholder="exemplo@email.com"
                keyboardType="email-address"
                autoCapitalize="none"
                mask={trim}
              />
              <Button isLoading={loading} onPress={() => form.handleSubmit()}>
                {RECOVER_LABEL}
              </Button>
            </View>
          )}
        </Formik>
        <OutlinedButton onPress={() => navigation.goBack()}>{BACK_LABEL}</OutlinedButton>
        <Version style={styles.Version} />
      </View>
    </ScrollView>
  );
}

/** Asks the server to send a password-recovery code to the account's e-mail. */
export function ForgotPassword() {
  return (
    <ErrorBoundary>
      <ForgotPasswordForm />
    </ErrorBoundary>
  );
}
