/*
 * Collects the sign-up data, has the server check the CPF and phone, and hands everything on to
 * "CreatePassword" as route params; no account is created here. Formik validates before `onSubmit`
 * runs, and the busy flag allows one request at a time. A refusal goes first to `showFieldErrors`,
 * which puts the messages it can on the form fields, and only when none lands does the general
 * alert open.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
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
import { DateInput } from '@/components/form/DateInput';
import { Input } from '@/components/form/Input';
import type { AuthParamList } from '@/navigators/types';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';
import { maskCPF, maskTel, onlyDigits } from '@/utils/masks';
import { useBusyFlag } from '@/utils/useBusyFlag';

import { SignUpHeading } from './SignUpHeading';
import { PHONE_PLACEHOLDER, SignUpSchema, signUpInitialValues } from './signUpSchema';
import type { SignUpFormValues } from './signUpSchema';
import { isRecord } from '@/utils/isRecord';
import type { CreatePasswordParams } from './signUpTypes';

// Server field names and the form fields that show their messages.
const SERVER_FIELDS = new Map<string, keyof SignUpFormValues>([
  ['ni', 'cpf'],
  ['cell_number', 'tel'],
]);

// Button labels.
const CONTINUE_LABEL = 'Continuar';
const SIGN_IN_LABEL = 'Fazer login';

const useStyles = makeStyles(() => ({
  Fields: { gap: 10 },
}));

/**
 * Accepts a string or a list, of which only the first entry counts: ['a', 'b'] gives 'a'. An empty
 * string, an empty list or a non-string gives `undefined`, which the caller treats as no message.
 */
const fieldMessage = (value: unknown) => {
  const message = Array.isArray(value) ? (value[0] as unknown) : value;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

function SignUpForm() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { showGenericFromError } = useAlert();
  const { busy, isBusy, setBusy } = useBusyFlag();

  useTagScreen();

  // `pop: true` goes back to a "SignIn" already in the stack and removes this screen, instead of
  // stacking a second copy on top.
  const goToSignIn = () => navigation.navigate('SignIn', {}, { pop: true });

  // Puts the messages under "ni" and "cell_number" on their fields; true when one landed.
  const showFieldErrors = (error: unknown, helpers: FormikHelpers<SignUpFormValues>) => {
    if (!isHttpError(error)) return false;
    const data = errorBody(error)?.data;
    // Returning `false` here, as for plain text data, makes the caller open the alert.
    if (!isRecord(data)) return false;
    let landed = false;
    // With { ni: 'CPF já cadastrado', email: 'x' } the CPF field gets its message, "email" is
    // logged and the result is `true`.
    for (const [key, value] of Object.entries(data)) {
      const field = SERVER_FIELDS.get(key);
      const message = fieldMessage(value);
      if (field && message) {
        helpers.setFieldError(field, message);
        landed = true;
      } else {
        // When another message lands, no alert opens, so this log is the only trace of an entry
        // that could not be placed.
        Console.error('SignUp>onSubmit', { [key]: value });
      }
    }
    return landed;
  };

  const onSubmit = async (values: SignUpFormValues, helpers: FormikHelpers<SignUpFormValues>) => {
    // Both checks come before `setBusy(true)`, since returning after it would leave the button
    // loading. The `birth` check also narrows the type for `format` below.
    if (isBusy() || !values.birth) return;
    setBusy(true);
    // The phone is optional, but the server and the next screen both get a number: the typed
    // digits, or the placeholder when the field is empty.
    const cellNumber = values.tel ? onlyDigits(values.tel) : PHONE_PLACEHOLDER;
    const params: CreatePasswordParams = {
      birth: format(values.birth, 'yyyy-MM-dd'),
      cpf: values.cpf,
      name: values.name,
      tel: cellNumber,
    };
    try {
      await api.post(routes.validateData, { ni: onlyDigits(values.cpf), cell_number: cellNumber });
      // This screen stays mounted beneath "CreatePassword", so the flag must be cleared or the
      // button would still be loading on the way back.
      setBusy(false);
      navigation.navigate('CreatePassword', params);
    } catch (error) {
      setBusy(false);
      // A request that got no answer still counts as an HTTP error and goes on to the alert; other
      // exceptions are only logged.
      if (!isHttpError(error)) {
        Console.error('SignUp>onSubmit', error);
        return;
      }
      // Without a field message (or without an answer) the person still needs to hear why.
      if (!showFieldErrors(error, helpers)) showGenericFromError(error);
    }
  };

  return (
    <AuthFormPage secondaryLabel={SIGN_IN_LABEL} onSecondaryPress={goToSignIn}>
      <SignUpHeading onSignInPress={goToSignIn} />
      <Formik
        initialValues={signUpInitialValues}
        validationSchema={SignUpSchema}
        onSubmit={onSubmit}
      >
        {({ handleSubmit }) => (
          <View style={styles.Fields}>
            <Input name="name" label="Nome completo*" placeholder="Digite seu nome" />
            <Input
              name="cpf"
              label="CPF*"
              placeholder="000.000.000-00"
              keyboardType="number-pad"
              mask={maskCPF}
              excludeAnimationOnError="completo"
            />
            <DateInput name="birth" label="Data de Nascimento*" mode="date" />
            <Input
              name="tel"
              label="Número de telefone"
              placeholder="(00) 0.0000-0000"
              keyboardType="number-pad"
              mask={maskTel}
              excludeAnimationOnError="completo"
            />
            <Button isLoading={busy} onPress={() => handleSubmit()}>
              {CONTINUE_LABEL}
            </Button>
          </View>
        )}
      </Formik>
    </AuthFormPage>
  );
}

/** First sign-up step: name, CPF, birth date and phone, checked by the server. */
export function SignUp() {
  // An error boundary catches errors of its descendants only, so the form and its hooks live in a
  // child component.
  return (
    <ErrorBoundary>
      <SignUpForm />
    </ErrorBoundary>
  );
}
