/*
 * Collects e-mail and password, joins them with the personal data received as route params, and
 * has the server check them before moving on. A submit passes Formik's schema, then sends the
 * e-mail alone, then the whole record, and finally navigates with that same record as params. A
 * rejection from either request ends in one failure handler, which picks between moving on, a
 * field error and an alert. The busy flag spans the whole submit, so a second press during it is
 * ignored.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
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
import { Button } from '@/components/common/Button';
import { PasswordRules } from '@/components/common/PasswordRules';
import { Input } from '@/components/form/Input';
import { NewPasswordInputs } from '@/components/form/NewPasswordInputs';
import type { AuthParamList } from '@/navigators/types';
import { SignUpHeading } from '@/screens/auth/SignUp/SignUpHeading';
import { isRecord } from '@/utils/isRecord';
import type { CreatePasswordParams, SignUpData } from '@/screens/auth/SignUp/signUpTypes';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';
import { onlyDigits } from '@/utils/masks';
import { useBusyFlag } from '@/utils/useBusyFlag';

import {
  CreatePasswordSchema,
  createPasswordInitialValues,
  createPasswordValidation,
} from './createPasswordSchema';
import type { CreatePasswordFormValues } from './createPasswordSchema';

// Server texts that change the flow, compared exactly as the back end writes them.
const CODE_ALREADY_SENT =
  'Já enviamos um código para seu email, expira em 5 minutos após o envio, por favor aguarde';
/**
 * Not to be merged with the similar sentence in the alert below: this one is only compared with
 * the reply, and the user sees a differently worded text.
 */
const CPF_ALREADY_REGISTERED = 'Já existe uma usuário cadastrado com esse CPF.';

// Button labels.
const CREATE_ACCOUNT_LABEL = 'Criar conta';
const BACK_LABEL = 'Voltar';

const useStyles = makeStyles(() => ({
  Fields: { gap: 10 },
  Rules: { marginTop: 10 },
}));

function CreatePasswordForm() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { params } = useRoute<RouteProp<{ CreatePassword: CreatePasswordParams }>>();
  const { showGeneric } = useAlert();
  // `busy` drives the button's loading state, while `isBusy()` is asked at the moment of a submit.
  const { busy, isBusy, setBusy } = useBusyFlag();

  useTagScreen();

  // With `pop`, an existing SignIn screen in the stack is returned to instead of a second one
  // being pushed on top.
  const goToSignIn = () => navigation.navigate('SignIn', {}, { pop: true });

  // The order of the branches is the priority when a reply carries several fields: a code already
  // sent wins over an e-mail error, which wins over a registered CPF. `signUpData` is passed in
  // because the first branch still has to hand it to the next step.
  const handleFailure = (
    error: unknown,
    helpers: FormikHelpers<CreatePasswordFormValues>,
    signUpData: SignUpData,
  ) => {
    // Errors that `isHttpError` rejects have no reply body to interpret, so they are logged and
    // nothing is shown.
    if (!isHttpError(error)) {
      Console.error('CreatePassword>onSubmit', error);
      return;
    }
    const { message, data } = errorBody(error) ?? {};
    // `data` can also be plain text or absent. An empty record lets the field checks below fail
    // quietly, and the text is still used by the last branch.
    const fields = isRecord(data) ? data : {};

    if (fields.code === CODE_ALREADY_SENT) {
      // The code sent earlier is still valid: it is typed on the next step.
      navigation.navigate('FinishSignUp', signUpData);
    } else if (typeof fields.email === 'string' && fields.email !== '') {
      // Placed under the input, so no alert is needed; the form keeps what was typed.
      helpers.setFieldError('email', fields.email);
    } else if (fields.ni === CPF_ALREADY_REGISTERED) {
      showGeneric({
        title: 'Algo aconteceu',
        description: 'Já existe um usuário cadastrado com esse CPF.',
        isCloseable: true,
        buttonTitle: 'Esqueceu sua senha?',
        buttonIconName: 'questioncircleo',
        buttonAction: () => navigation.navigate('ForgotPassword'),
        secondButtonTitle: 'Voltar',
        // Nothing to do beyond closing the alert: the user stays on the form.
        secondButtonAction: () => undefined,
      });
    } else if (fields.email !== undefined) {
      // Reached when `email` is present but is not a non-empty text, for instance `['Email
      // inválido']`, which could not be set as a field message.
      showGeneric({
        title: 'Algo aconteceu',
        description: 'Email inválido, por favor contate nosso suporte',
        isCloseable: true,
        buttonTitle: 'Voltar',
      });
    } else {
      // The server's message becomes the title. The description is filled only from a text body,
      // so `{ cell_number: '...' }` gives an empty one.
      showGeneric({
        title: message,
        description: typeof data === 'string' ? data : '',
        isCloseable: true,
        buttonTitle: 'Voltar',
      });
    }
  };

  const onSubmit = async (
    values: CreatePasswordFormValues,
    helpers: FormikHelpers<CreatePasswordFormValues>,
  ) => {
    // Stops a second press from sending the record twice while the first submit is running.
    if (isBusy()) return;
    // The e-mail and passwords go as typed.
    const signUpData: SignUpData = {
      ni: onlyDigits(params.cpf),
      name: params.name,
      email: values.email,
      password: values.password,
      password_confirmation: values.password_confirmation,
      cell_number: onlyDigits(params.tel),
      birth_date: params.birth,
    };
    setBusy(true);
    try {
      // Awaited on its own: if the e-mail is refused, the next call is skipped, and that is the
      // call after which a code is expected on the next screen.
      await api.post(routes.validateData, { email: values.email });
      await api.post(routes.validateSignUpAndSendCode, signUpData);
      navigation.navigate('FinishSignUp', signUpData);
    } catch (error) {
      handleFailure(error, helpers, signUpData);
    } finally {
      // Runs after success and after `handleFailure` alike, so the button is released even when
      // the handler returns early.
      setBusy(false);
    }
  };

  return (
    <AuthFormPage secondaryLabel={BACK_LABEL} onSecondaryPress={() => navigation.goBack()}>
      <SignUpHeading onSignInPress={goToSignIn} />
      <Formik
        initialValues={createPasswordInitialValues}
        validationSchema={CreatePasswordSchema}
        onSubmit={onSubmit}
      >
        {({ handleSubmit, values }) => (
          <View>
            <View style={styles.Fields}>
              <Input
                name="email"
                label="E-mail*"
                placeholder="exemplo@email.com"
                keyboardType="email-address"
                autoCapitalize="none"
              />
              <NewPasswordInputs />
            </View>
            <PasswordRules
              rules={createPasswordValidation(values.password)}
              containerStyle={styles.Rules}
            />
            <Button isLoading={busy} onPress={() => handleSubmit()}>
              {CREATE_ACCOUNT_LABEL}
            </Button>
          </View>
        )}
      </Formik>
    </AuthFormPage>
  );
}

/** Second sign-up step: e-mail and password; the server sends the validation code. */
export function CreatePassword() {
  // The boundary has to sit outside the form component, since it catches render errors only from
  // its children.
  return (
    <ErrorBoundary>
      <CreatePasswordForm />
    </ErrorBoundary>
  );
}
