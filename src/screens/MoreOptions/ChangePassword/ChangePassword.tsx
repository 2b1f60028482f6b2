/*
 * Shows the three password fields and sends them to the server with one PUT. Formik holds the
 * values and runs the schema first, so the submit handler sees only filled-in fields. A busy flag
 * spans the request: a failure clears it and leaves the form ready for another try, while a
 * success leaves it set and goes back to the previous screen under an alert.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FormikProvider, useFormik, type FormikHelpers } from 'formik';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import { api, isHttpError } from '@/api/api';
import { errorBody, isSessionExpired } from '@/api/errorBody';
import { routes } from '@/api/routes';
import { Button } from '@/components/common/Button';
import { H4 } from '@/components/common/Typography';
import { InputPassword } from '@/components/form/InputPassword';
import type { MoreOptionsParamList } from '@/navigators/types';
import { analytics } from '@/platform/analytics';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { makeStyles } from '@/theme/makeStyles';
import { checkFieldErrors } from '@/utils/checkFieldErrors';
import { useBusyFlag } from '@/utils/useBusyFlag';

import {
  changePasswordBody,
  changePasswordInitialValues,
  changePasswordSchema,
  type ChangePasswordValues,
} from './changePasswordSchema';

const TAG = 'ChangePassword';
const TITLE = 'Alterar senha';

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  Content: { padding: 20, paddingBottom: 40 },
  Title: { color: colors.defaultBlackText, marginBottom: 24 },
  Fields: { gap: 16 },
}));

function ChangePasswordForm() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { showGeneric } = useAlert();
  // The value draws the loading button, while the function is asked inside the submit handler.
  const { busy, isBusy, setBusy } = useBusyFlag();
  const [hideCurrent, setHideCurrent] = useState(true);
  // One control shows or hides both new-password fields.
  const [hideNew, setHideNew] = useState(true);

  useEffect(() => {
    analytics.tagScreenName(TAG);
  }, []);

  // The order of the checks decides who reports the error. Messages for single fields come first
  // and end the matter; errors that are not HTTP errors and expired sessions get no alert here;
  // everything else becomes an alert.
  const handleFailure = (
    error: unknown,
    values: ChangePasswordValues,
    form: FormikHelpers<ChangePasswordValues>,
  ) => {
    // For example, a 400 carrying { current_password: 'Senha atual incorreta' } is shown under
    // that field, and no alert follows.
    if (checkFieldErrors(error, form, values)) return;
    if (!isHttpError(error) || isSessionExpired(error)) return;
    showGeneric({
      title: errorBody(error)?.message,
      buttonTitle: 'ok, voltar',
      isCloseable: true,
    });
  };

  const onSubmit = async (
    values: ChangePasswordValues,
    form: FormikHelpers<ChangePasswordValues>,
  ) => {
    // Formik does not hold back a second submit while the first runs, so a double press can arrive
    // here twice; only the first gets past this line.
    if (isBusy()) return;
    setBusy(true);
    try {
      await api.put(routes.changePassword, changePasswordBody(values));
    } catch (error) {
      // Cleared before the error is shown, so the user can correct the fields and submit again.
      setBusy(false);
      handleFailure(error, values, form);
      return;
    }
    // The screen leaves; the alert stays on the one beneath. The flag stays set.
    showGeneric({
      type: 'success',
      title: 'Senha alterada com sucesso',
      description: 'Você já pode usar sua nova senha.',
      buttonTitle: 'ok, voltar',
    });
    // The button may still be pressed until the transition ends; with the flag set, such a press
    // returns at once instead of sending the change again.
    navigation.goBack();
  };

  // The inputs below receive only a name, no value or change handler; the provider gives them
  // access to this form.
  const formik = useFormik<ChangePasswordValues>({
    initialValues: changePasswordInitialValues,
    validationSchema: changePasswordSchema,
    onSubmit,
  });

  const toggleNew = () => setHideNew((hidden) => !hidden);

  // With "handled", a tap on the button while the keyboard is open presses it, instead of only
  // closing the keyboard.
  return (
    <FormikProvider value={formik}>
      <ScrollView
        style={styles.Screen}
        contentContainerStyle={styles.Content}
        keyboardShouldPersistTaps="handled"
      >
        <H4 style={styles.Title}>{TITLE}</H4>
        <View style={styles.Fields}>
          <InputPassword
            name="current_password"
            label="Digite a senha anterior"
            autoCapitalize="none"
            secureTextEntry={hideCurrent}
            changeSecureTextEntry={() => setHideCurrent((hidden) => !hidden)}
          />
          <InputPassword
            name="password"
            label="Digite a nova senha"
            autoCapitalize="none"
            secureTextEntry={hideNew}
            changeSecureTextEntry={toggleNew}
          />
          <InputPassword
            name="password_confirmation"
            label="Repita a senha"
            secureTextEntry={hideNew}
            changeSecureTextEntry={toggleNew}
          />
        </View>
        <Button isLoading={busy} onPress={() => formik.handleSubmit()} testID="change-password">
          {TITLE}
        </Button>
      </ScrollView>
    </FormikProvider>
  );
}

/** The user types the current password and the new one twice; the server checks and stores it. */
export function ChangePassword() {
  // The boundary has to sit outside the form component, since it catches only errors thrown by its
  // children.
  return (
    <ErrorBoundary>
      <ChangePasswordForm />
    </ErrorBoundary>
  );
}
