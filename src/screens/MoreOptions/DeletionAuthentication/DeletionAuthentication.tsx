/*
 * Asks for the password and deletes the account with one POST, which also carries the reason and
 * the feedback from the route. Formik holds the value and stops an empty submit; otherwise it
 * calls the handler, which a busy flag guards against double sending. A success resets the
 * navigation to the final page. A failure is sorted by kind: a wrong password goes under the
 * field, an expired session is left to its own message, another HTTP error opens an alert, and
 * anything else is logged.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FormikProvider, useFormik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { object, string } from 'yup';

import { useAlert } from '@/alerts/AlertProvider';
import { api, isHttpError } from '@/api/api';
import { errorBody, isSessionExpired } from '@/api/errorBody';
import { routes } from '@/api/routes';
import { Button } from '@/components/common/Button';
import { DismissKeyboard } from '@/components/common/DismissKeyboard';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { H4, P1 } from '@/components/common/Typography';
import { InputPassword } from '@/components/form/InputPassword';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { Console } from '@/session/Console';
import { makeStyles } from '@/theme/makeStyles';
import { useBusyFlag } from '@/utils/useBusyFlag';

type PasswordValues = { password: string };

const schema = object({ password: string().required('Campo obrigatório') });
const initialValues: PasswordValues = { password: '' };

const WARNING =
  'Lembre-se que uma vez que sua conta seja deletada, todos seus dados não podem mais ser recuperados.';

/**
 * The wording of the answer is the sole sign of a wrong password here, so a change of that text
 * would send the case to the alert.
 */
const WRONG_PASSWORD = /senha incorreta/i;

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  Content: { flexGrow: 1 },
  Page: { flex: 1, padding: 20, paddingBottom: 40 },
  Title: { color: colors.defaultBlackText, marginBottom: 8 },
  Text: { color: colors.defaultBlackText, marginBottom: 24 },
}));

function DeletionAuthenticationForm() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'DeletionAuthentication'>>();
  const { showGeneric } = useAlert();
  const { busy, isBusy, setBusy } = useBusyFlag();
  const [hidden, setHidden] = useState(true);

  // The order matters: the wording is checked before the expired session, so a 401 that carries
  // these words still marks the field.
  const handleFailure = (error: unknown, form: FormikHelpers<PasswordValues>) => {
    if (!isHttpError(error)) {
      Console.error('DeletionAuthentication>handleDeleteAccount', error);
      return;
    }
    const body = errorBody(error);
    const data = body?.data;
    // `data` can be a list or a map as well, hence the type check before the search.
    if (typeof data === 'string' && WRONG_PASSWORD.test(data)) {
      form.setFieldError('password', 'Senha incorreta');
      return;
    }
    // The message for an expired session is already on screen, and a second alert would compete
    // with it.
    if (isSessionExpired(error)) return;
    // A message or `data` that is no string is passed as undefined, so the alert falls back to its
    // default texts instead of drawing an object.
    showGeneric({
      type: 'error',
      title: typeof body?.message === 'string' ? body.message : undefined,
      description: typeof data === 'string' ? data : undefined,
      buttonTitle: 'ok, voltar',
      isCloseable: true,
    });
  };

  const handleDeleteAccount = async (
    { password }: PasswordValues,
    form: FormikHelpers<PasswordValues>,
  ) => {
    // Asked through the function and not through `busy`, which belongs to the last drawing and may
    // be out of date on a quick second press.
    if (isBusy()) return;
    // Set before the first await, so a second submit finds it already raised.
    setBusy(true);
    try {
      await api.post(routes.deleteAccount, {
        reason_account_id: params.reason.id,
        feedback: params.feedback,
        password,
      });
    } catch (error) {
      // Released first, so the form can be sent again whichever way the failure is shown; the
      // typed password stays.
      setBusy(false);
      handleFailure(error, form);
      return;
    }
    setBusy(false);
    // Nothing of the flow, nor of the stack beneath it, stays reachable.
    navigation.reset({ index: 0, routes: [{ name: 'DeletionSuccess' }] });
  };

  const formik = useFormik<PasswordValues>({
    initialValues,
    validationSchema: schema,
    onSubmit: handleDeleteAccount,
  });

  return (
    <FormikProvider value={formik}>
      <ScrollView
        testID="deletion-authentication"
        style={styles.Screen}
        contentContainerStyle={styles.Content}
        keyboardShouldPersistTaps="handled"
      >
        <DismissKeyboard>
          <View style={styles.Page}>
            <H4 style={styles.Title}>Para excluir sua conta, digite sua senha.</H4>
            <P1 style={styles.Text}>{WARNING}</P1>
            <InputPassword
              name="password"
              label="Senha"
              secureTextEntry={hidden}
              changeSecureTextEntry={() => setHidden((value) => !value)}
            />
            <Button
              testID="delete-account"
              backgroundColor="errorRed"
              isLoading={busy}
              onPress={() => formik.handleSubmit()}
            >
              Excluir minha conta
            </Button>
            <OutlinedButton onPress={() => navigation.popToTop()}>
              Continuar com minha conta
            </OutlinedButton>
          </View>
        </DismissKeyboard>
      </ScrollView>
    </FormikProvider>
  );
}

/** Last step of the account deletion: the password confirms it and the account is deleted. */
export function DeletionAuthentication() {
  // The form and its hooks sit below the boundary, so an error while drawing them is caught here.
  return (
    <ErrorBoundary>
      <DeletionAuthenticationForm />
    </ErrorBoundary>
  );
}
