import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { format } from 'date-fns';
import { Formik } from 'formik';
import type { FormikHelpers } from 'formik';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import { api, isHttpError } from '@/api/api';
import { routes } from '@/api/routes';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { Version } from '@/components/common/Version';
import { DateInput } from '@/components/form/DateInput';
import { Input } from '@/components/form/Input';
import type { AuthParamList } from '@/navigators/types';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';
import { maskCPF, maskTel, onlyDigits } from '@/utils/masks';

import { SignUpHeading } from './SignUpHeading';
import { PHONE_PLACEHOLDER, SignUpSchema, signUpInitialValues } from './signUpSchema';
import type { SignUpFormValues } from './signUpSchema';
import { isRecord } from './isRecord';
import type { CreatePasswordParams } from './signUpTypes';

// Server field names and the form fields that show their messages.
const SERVER_FIELDS = new Map<string, keyof SignUpFormValues>([
  ['ni', 'cpf'],
  ['cell_number', 'tel'],
]);

// Button labels.
const CONTINUE_LABEL = 'Continuar';
const SIGN_IN_LABEL = 'Fazer login';

const useStyles = makeStyles(({ colors }) => ({
  Scroll: { flexGrow: 1, backgroundColor: colors.white },
  Content: { padding: 16 },
  Fields: { gap: 10 },
  Version: { marginTop: 20 },
}));

const fieldMessage = (value: unknown) => {
  const message = Array.isArray(value) ? (value[0] as unknown) : value;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

function SignUpForm() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { showGenericFromError } = useAlert();
  const busy = useRef(false);
  const [loading, setLoading] = useState(false);

  useTagScreen();

  const goToSignIn = () => navigation.navigate('SignIn', {}, { pop: true });

  // Puts the messages under "ni" and "cell_number" on their fields; true when one landed.
  const showFieldErrors = (error: unknown, helpers: FormikHelpers<SignUpFormValues>) => {
    if (!isHttpError(error)) return false;
    const body: unknown = error.response?.data;
    const data = isRecord(body) ? body.data : undefined;
    if (!isRecord(data)) return false;
    let landed = false;
    for (const [key, value] of Object.entries(data)) {
      const field = SERVER_FIELDS.get(key);
      const message = fieldMessage(value);
      if (field && message) {
        helpers.setFieldError(field, message);
        landed = true;
      } else {
        Console.error('SignUp>onSubmit', { [key]: value });
      }
    }
    return landed;
  };

  const onSubmit = async (values: SignUpFormValues, helpers: FormikHelpers<SignUpFormValues>) => {
    if (busy.current || !values.birth) return;
    busy.current = true;
    setLoading(true);
    const cellNumber = values.tel ? onlyDigits(values.tel) : PHONE_PLACEHOLDER;
    const params: CreatePasswordParams = {
      birth: format(values.birth, 'yyyy-MM-dd'),
      cpf: values.cpf,
      name: values.name,
      tel: cellNumber,
    };
    try {
      await api.post(routes.validateData, { ni: onlyDigits(values.cpf), cell_number: cellNumber });
      busy.current = false;
      setLoading(false);
      navigation.navigate('CreatePassword', params);
    } catch (error) {
      busy.current = false;
      setLoading(false);
      if (!isHttpError(error)) {
        Console.error('SignUp>onSubmit', error);
        return;
      }
      // Without a field message (or without an answer) the person still needs to hear why.
      if (!showFieldErrors(error, helpers)) showGenericFromError(error);
    }
  };

  return (
    <ScrollView
      contentContainerStyle={styles.Scroll}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <View style={styles.Content}>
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
              <Button isLoading={loading} onPress={() => handleSubmit()}>
                {CONTINUE_LABEL}
              </Button>
            </View>
          )}
        </Formik>
        <OutlinedButton onPress={goToSignIn}>{SIGN_IN_LABEL}</OutlinedButton>
        <Version style={styles.Version} />
      </View>
    </ScrollView>
  );
}

/** First sign-up step: name, CPF, birth date and phone, checked by the server. */
export function SignUp() {
  return (
    <ErrorBoundary>
      <SignUpForm />
    </ErrorBoundary>
  );
}
