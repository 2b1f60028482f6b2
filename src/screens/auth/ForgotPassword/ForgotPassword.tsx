/*
 * Shows the form that asks for a recovery code and then leads to ResetPassword with the address. A
 * submit passes the Formik schema, makes one POST and ends in a success alert, a message under the
 * field, a log entry or a refusal alert. The refusal that says a code was already sent is treated
 * like a success, so the person can go on to enter that code. The busy flag drives the button's
 * loading state and blocks overlapping submits.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import type { FormikHelpers } from 'formik';
import { View } from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import { api, isHttpError } from '@/api/api';
import { errorBody } from '@/api/errorBody';
import { routes } from '@/api/routes';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { AuthFormPage } from '@/components/auth/AuthFormPage';
import { AuthHeading } from '@/components/auth/AuthHeading';
import { CHECK_INBOX } from '@/components/codeEntry/codeEntryTexts';
import { Button } from '@/components/common/Button';
import { Input } from '@/components/form/Input';
import type { AuthParamList } from '@/navigators/types';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';
import { checkFieldErrors } from '@/utils/checkFieldErrors';
import { useBusyFlag } from '@/utils/useBusyFlag';

import { ForgotPasswordSchema, forgotPasswordInitialValues } from './forgotPasswordSchema';
import type { ForgotPasswordFormValues } from './forgotPasswordSchema';

// Compared exactly as the back end writes it.
const CODE_ALREADY_SENT =
  'Já enviamos um código para seu e-mail, expira em 15 minutos após o envio.';

// Button labels.
const RECOVER_LABEL = 'Recuperar senha';
const BACK_LABEL = 'Voltar';

const trim = (text: string) => text.trim();

function ForgotPasswordForm() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { showGeneric } = useAlert();
  const { busy, isBusy, setBusy } = useBusyFlag();

  useTagScreen();

  // Serves both a fresh code and one sent earlier; only the title differs. Navigation waits for
  // the button press. The address is trimmed here because Formik hands onSubmit the form's own
  // values, not the ones transformed by the schema.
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
    // A press while a request is pending is dropped, so codes are asked for one at a time.
    if (isBusy()) return;
    setBusy(true);
    try {
      await api.post(routes.sendChangePasswordCode, { email: values.email.trim().toLowerCase() });
      // Lowered by hand on both paths, here and first thing in the catch. An exit that skipped it
      // would leave the button loading and make the guard above ignore later submits.
      setBusy(false);
      showCodeSent('Código enviado com sucesso!', values.email);
    } catch (error) {
      setBusy(false);
      // The order of these checks matters: messages already placed under the field need no alert,
      // failures that are not HTTP errors are only logged, and what remains is a refusal with a
      // body to show.
      if (checkFieldErrors(error, helpers, values)) return;
      if (!isHttpError(error)) {
        Console.error('ForgotPassword>handleSubmit', error);
        return;
      }
      const body = errorBody(error);
      // One changed character in the server's sentence would send this case to the refusal alert
      // below, with no way on to ResetPassword from there.
      if (body?.message === CODE_ALREADY_SENT) {
        showCodeSent('Código já enviado!', values.email);
        return;
      }
      // The body may be absent, in which case title and description are undefined. With no button
      // action, the person stays on the form and can correct the address.
      showGeneric({
        type: body?.message === 'Atenção' ? 'warning' : 'error',
        title: body?.message,
        description: body?.data,
        buttonTitle: 'ok, voltar',
      });
    }
  };

  return (
    <AuthFormPage
      fillWindow
      secondaryLabel={BACK_LABEL}
      onSecondaryPress={() => navigation.goBack()}
    >
      <AuthHeading
        title="Esqueceu a senha?"
        subtitle="Digite seu endereço de e-mail para redefinir sua senha"
      />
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
            <Button isLoading={busy} onPress={() => form.handleSubmit()}>
              {RECOVER_LABEL}
            </Button>
          </View>
        )}
      </Formik>
    </AuthFormPage>
  );
}

/** Asks the server to send a password-recovery code to the account's e-mail. */
export function ForgotPassword() {
  // A boundary catches only what its children throw while rendering, so the form is a component of
  // its own inside it. Failures in the submit promise do not reach it and are caught in
  // handleSubmit.
  return (
    <ErrorBoundary>
      <ForgotPasswordForm />
    </ErrorBoundary>
  );
}
