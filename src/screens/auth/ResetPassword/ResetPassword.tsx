/*
 * Sets a new password from a code, for an address that comes in as a route param. The content
 * component checks the address first and draws the form only if there is one; otherwise it
 * replaces the screen with ForgotPassword. A refused submit opens an alert whose button requests a
 * new code while the form stays mounted, so the typed values survive. Submit and resend share one
 * busy flag, so neither starts while the other is pending.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import type { FormikHelpers } from 'formik';
import { useEffect } from 'react';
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
import { PasswordRules } from '@/components/common/PasswordRules';
import { Input } from '@/components/form/Input';
import { NewPasswordInputs } from '@/components/form/NewPasswordInputs';
import type { AuthParamList } from '@/navigators/types';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';
import { checkFieldErrors } from '@/utils/checkFieldErrors';
import { useBusyFlag } from '@/utils/useBusyFlag';

import {
  ResetPasswordSchema,
  passwordValidation,
  resetPasswordInitialValues,
} from './resetPasswordSchema';
import type { ResetPasswordFormValues } from './resetPasswordSchema';

/**
 * Both the params and the address inside them can be missing; ResetPasswordContent settles that
 * before the form is mounted.
 */
export type ResetPasswordParams = { email?: string } | undefined;

// Button labels.
const RESET_LABEL = 'Redefinir senha';
const BACK_LABEL = 'Voltar';

const useStyles = makeStyles(() => ({
  Fields: { gap: 10 },
  Rules: { marginTop: 10 },
}));

/**
 * Expects a non-empty address, which ResetPasswordContent ensures by rendering it only then.
 */
function ResetPasswordForm({ email }: { email: string }) {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { showGeneric } = useAlert();
  const { busy, isBusy, setBusy } = useBusyFlag();

  const serverEmail = email.trim().toLowerCase();

  // Runs from the button of the refusal alert. handleSubmit must have lowered the flag before
  // opening that alert, or the guard here would drop the resend.
  const resendCodeToEmail = async () => {
    if (isBusy()) return;
    setBusy(true);
    try {
      await api.post(routes.sendChangePasswordCode, { email: serverEmail });
      setBusy(false);
      showGeneric({
        type: 'success',
        title: 'Código enviado com sucesso!',
        description: CHECK_INBOX,
        buttonTitle: 'Continuar',
        buttonIconName: 'check',
      });
    } catch (error) {
      // A failed resend is only logged. The form is still there with its values, so the person can
      // submit again.
      Console.error('ResetPassword>resendCodeToEmail', error);
      setBusy(false);
    }
  };

  const handleSubmit = async (
    values: ResetPasswordFormValues,
    helpers: FormikHelpers<ResetPasswordFormValues>,
  ) => {
    // The flag may have been raised by a resend as well as by an earlier submit; in both cases the
    // press is ignored.
    if (isBusy()) return;
    setBusy(true);
    try {
      // The passwords go exactly as validated, as the sign-in screens send what is typed.
      await api.post(routes.recoverPassword, {
        email: serverEmail,
        code: values.code,
        password: values.password,
        password_confirmation: values.password_confirmation,
      });
      setBusy(false);
      showGeneric({
        type: 'success',
        title: 'Senha atualizada com sucesso',
        description: 'Realize o login com sua nova senha',
        buttonTitle: 'OK, ir para login',
        buttonIconName: 'check',
        // Unwinds to the first screen of the stack, so this form and the screens between are no
        // longer there to go back to.
        buttonAction: () => navigation.popToTop(),
      });
    } catch (error) {
      setBusy(false);
      // A true result means the messages already stand under their fields, so no alert is opened
      // and no new code is offered.
      if (checkFieldErrors(error, helpers, values)) return;
      // Any other HTTP refusal leads to the offer of a new code, whatever its status. Only the
      // title comes from the server: for the message Código expirado with data expirou, the data
      // is not shown and the fixed sentence stands in its place.
      if (isHttpError(error)) {
        const body = errorBody(error);
        showGeneric({
          title: body?.message,
          description: 'Você pode reenviar o código',
          buttonTitle: 'Reenviar código',
          // The promise can be dropped because resendCodeToEmail catches its own request failures.
          buttonAction: () => void resendCodeToEmail(),
        });
        return;
      }
      Console.error('ResetPassword>handleSubmit', error);
      // No texts are passed, so the wording is left to the alert provider.
      showGeneric({});
    }
  };

  // The checklist is worked out again from the current password on each render, using the same
  // rules as the schema, so a line shown as met cannot be rejected for that rule on submit.
  return (
    <AuthFormPage
      fillWindow
      secondaryLabel={BACK_LABEL}
      onSecondaryPress={() => navigation.goBack()}
    >
      <AuthHeading
        title="Redefina sua senha."
        subtitle="Código de verificação foi enviado para seu email"
      />
      <Formik
        initialValues={resetPasswordInitialValues}
        validationSchema={ResetPasswordSchema}
        onSubmit={handleSubmit}
      >
        {(form) => (
          <View>
            <View style={styles.Fields}>
              <Input name="code" label="Código de validação*" keyboardType="number-pad" />
              <NewPasswordInputs />
            </View>
            <PasswordRules
              rules={passwordValidation(form.values.password)}
              containerStyle={styles.Rules}
            />
            <Button isLoading={busy} onPress={() => form.handleSubmit()}>
              {RESET_LABEL}
            </Button>
          </View>
        )}
      </Formik>
    </AuthFormPage>
  );
}

/**
 * Kept apart from the form so that the form's hooks and Formik state come into being only once
 * there is an address.
 */
function ResetPasswordContent() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { params } = useRoute<RouteProp<{ ResetPassword: ResetPasswordParams }>>();
  // Anything that is not a string, and a string of nothing but spaces, becomes the empty string,
  // the single value that means no address from here on.
  const email = typeof params?.email === 'string' ? params.email.trim() : '';

  useTagScreen();

  // A link opens this screen without an address: the code is asked for first.
  useEffect(() => {
    // Replacing keeps this empty screen out of the stack. With navigate it would stay below, and
    // going back would land on a blank screen.
    if (!email) navigation.replace('ForgotPassword');
  }, [email, navigation]);

  // Null covers the time between the first render and the effect that replaces the screen.
  return email ? <ResetPasswordForm email={email} /> : null;
}

/** Sets a new password with the code the server sent to the account's e-mail. */
export function ResetPassword() {
  // Reading the route also happens inside the boundary, so a throw there while rendering is caught
  // along with those of the form.
  return (
    <ErrorBoundary>
      <ResetPasswordContent />
    </ErrorBoundary>
  );
}
