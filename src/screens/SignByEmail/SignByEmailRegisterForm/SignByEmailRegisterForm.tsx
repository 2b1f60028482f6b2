/*
 * Collects a guest's personal data, consent to the terms and, optionally, a password for a new
 * account, then registers the guest and moves on with the signing. Formik holds the values and
 * checks them against `RegisterFormSchema`; `onSubmit` strips the masks and posts the result. The
 * route's params supply the token and the invitation record, including the email address, which is
 * sent without being part of the form's values. After a successful post `useGuestNextStep` decides
 * between the code screen and the choice of document. One busy flag is shared by the form and that
 * hook, so the button reflects the work of both.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { Formik } from 'formik';
import type { FormikHelpers } from 'formik';
import { ScrollView, TextInput, View } from 'react-native';
import Animated, { LinearTransition, SlideInLeft, SlideOutRight } from 'react-native-reanimated';

import { useAlert } from '@/alerts/AlertProvider';
import { api, isHttpError } from '@/api/api';
import { routes } from '@/api/routes';
import { TermsOfUserPrivacyPolicy } from '@/components/auth/TermsOfUserPrivacyPolicy';
import { Button } from '@/components/common/Button';
import { H4 } from '@/components/common/Typography';
import { SelectDocumentModal } from '@/components/documents/SelectDocumentModal/SelectDocumentModal';
import { CheckboxInput } from '@/components/form/CheckboxInput';
import { DateInput } from '@/components/form/DateInput';
import { FieldLabel } from '@/components/form/FieldLabel';
import { Input } from '@/components/form/Input';
import { useInputStyles } from '@/components/form/inputStyles';
import { NewPasswordInputs } from '@/components/form/NewPasswordInputs';
import { useGuestNextStep } from '@/components/signByEmail/useGuestNextStep';
import type { AuthParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { checkFieldErrors } from '@/utils/checkFieldErrors';
import { maskCPF, maskTel, onlyDigits } from '@/utils/masks';
import { useBusyFlag } from '@/utils/useBusyFlag';

import { RegisterFormSchema, registerFormInitialValues } from './registerFormSchema';
import type { RegisterFormValues } from './registerFormSchema';

const LOG_TAG = 'SignByEmailRegisterForm';
// The password pair slides in a moment after the box is ticked.
const PASSWORDS_DELAY_MS = 400;
/**
 * Created once at module level, so every render passes the same animation object.
 */
const passwordsEntering = SlideInLeft.delay(PASSWORDS_DELAY_MS);

// Button labels.
const CONTINUE_LABEL = 'Continuar';

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  Content: { margin: 16, gap: 10 },
  Title: { color: colors.defaultBlackText, marginBottom: 6 },
  Email: { opacity: 0.8 },
  Passwords: { gap: 10 },
  Footer: { gap: 10 },
}));

// The invitation's address: shown, sent, never edited.
function EmailField({ email }: { email: string }) {
  const styles = useStyles();
  // The address is not one of Formik's values, so a bare `TextInput` borrows the shared input
  // styles instead of going through the named `Input`.
  const inputStyles = useInputStyles();
  const { colors } = useCompanyCustomization().theme;
  return (
    <View style={styles.Email}>
      <FieldLabel label="E-mail*" />
      <TextInput
        testID="email"
        value={email}
        editable={false}
        placeholder="nome@exemplo.com"
        placeholderTextColor={colors.grayOutline}
        keyboardType="email-address"
        autoCapitalize="none"
        style={inputStyles.TextInput}
      />
    </View>
  );
}

/**
 * Holds the screen's logic apart from the exported wrapper. The values live in Formik; the busy
 * flag and the hook's modal state live out here because the document modal is rendered outside the
 * Formik tree.
 */
function RegisterForm() {
  const styles = useStyles();
  const { params } = useRoute<RouteProp<AuthParamList, 'SignByEmailRegisterForm'>>();
  const { uuid, data: record } = params;
  // An invitation without an address shows an empty field and posts an empty string; the schema
  // has no rule for it.
  const email = record.email_sign ?? '';
  const { showGenericFromError } = useAlert();
  const busyFlag = useBusyFlag();
  const { busy, isBusy, setBusy } = busyFlag;
  // `record` dates from before the registration, so it can still say `has_registration: false`
  // after a successful post. With `checkRegistration: false` the hook goes on to the code or the
  // document choice instead of leading back to this form. It receives the same `busyFlag`, so its
  // requests and this form's exclude each other.
  const road = useGuestNextStep({
    uuid,
    record,
    checkRegistration: false,
    busyFlag,
    logTag: LOG_TAG,
  });

  useTagScreen();

  // Formik calls this only once the schema has passed. It resolves in one of three ways: on to the
  // next step, messages placed under the fields, or an alert.
  const onSubmit = async (
    values: RegisterFormValues,
    helpers: FormikHelpers<RegisterFormValues>,
  ) => {
    // Two quick presses can both get through validation before the button shows it is loading, so
    // the flag is asked through `isBusy()` at the moment of the call rather than read from the
    // rendered `busy`. The schema already refuses a missing date; the check here also narrows the
    // type for `format`.
    if (isBusy() || !values.birth_date) return;
    setBusy(true);
    // Without the box ticked no account is made, and no password travels.
    const password = values.is_sign_up ? values.password : '';
    // Formik keeps what was typed after the box is cleared, so both values have to be blanked
    // here. Ticking, typing "Abc1!x" and clearing the box sends two empty strings.
    const confirmation = values.is_sign_up ? values.password_confirmation : '';
    try {
      // Both consents can be sent as literal `true` because the button is disabled until the terms
      // are accepted. The masks come off here: "529.982.247-25" goes out as "52998224725".
      // `format` uses the local calendar day, so a date picked as 31 December 2000 becomes
      // "2000-12-31" without a shift through UTC.
      await api.post(routes.register, {
        ni: onlyDigits(values.ni),
        name: values.name,
        email,
        cell_number: onlyDigits(values.cell_number),
        privacy_policy: true,
        terms_use: true,
        birth_date: format(values.birth_date, 'yyyy-MM-dd'),
        is_sign_up: values.is_sign_up,
        password,
        password_confirmation: confirmation,
        uuid,
      });
      // The hook works with this same flag, so it is released first; otherwise the next step would
      // begin while the form still counts as busy.
      setBusy(false);
      road.handleNextStep();
    } catch (error) {
      // Released before the error is shown, so the guest can correct the form and send it again.
      setBusy(false);
      // A refusal by the server is an expected outcome and is not logged here; anything else
      // points to a fault in the app.
      if (!isHttpError(error)) Console.error(`${LOG_TAG}>onSubmit`, error);
      // A true result means the messages have gone to their fields through Formik's helpers, so
      // the alert would only repeat them. For example, a list under `ni` shows its first entry
      // below the CPF and ends here.
      if (checkFieldErrors(error, helpers, values)) return;
      showGenericFromError(error);
    }
  };

  return (
    <View style={styles.Screen}>
      <ScrollView style={styles.Screen} keyboardShouldPersistTaps="handled">
        <Formik
          initialValues={registerFormInitialValues}
          validationSchema={RegisterFormSchema}
          onSubmit={onSubmit}
        >
          {({ values, handleSubmit, setFieldValue }) => (
            <View style={styles.Content}>
              <H4 style={styles.Title}>Precisamos de algumas informações</H4>
              <Input name="name" label="Nome completo*" placeholder="Digite seu nome" />
              <Input
                name="ni"
                label="CPF*"
                placeholder="000.000.000-00"
                keyboardType="decimal-pad"
                mask={maskCPF}
              />
              <EmailField email={email} />
              <DateInput name="birth_date" label="Data de nascimento*" mode="date" />
              <Input
                name="cell_number"
                label="Número de telefone*"
                placeholder="(00) 0 0000-0000"
                keyboardType="decimal-pad"
                mask={maskTel}
              />
              {values.is_sign_up ? (
                <Animated.View
                  style={styles.Passwords}
                  entering={passwordsEntering}
                  exiting={SlideOutRight}
                >
                  <NewPasswordInputs />
                </Animated.View>
              ) : null}
              <Animated.View style={styles.Footer} layout={LinearTransition}>
                <CheckboxInput
                  checked={values.is_sign_up}
                  description="Desejo me cadastra no Lu-Metra"
                  onValueChange={(checked) => void setFieldValue('is_sign_up', checked)}
                />
                <TermsOfUserPrivacyPolicy
                  hasAccepted={values.terms_use}
                  setAccepted={(accepted) => {
                    // One checkbox stands for both consents. The button looks only at `terms_use`,
                    // so the two values must change together or `privacy_policy` would fall out of
                    // step.
                    void setFieldValue('terms_use', accepted);
                    void setFieldValue('privacy_policy', accepted);
                  }}
                />
                <Button
                  testID="guest-register-submit"
                  disabled={!values.terms_use}
                  isLoading={busy}
                  onPress={() => handleSubmit()}
                >
                  {CONTINUE_LABEL}
                </Button>
              </Animated.View>
            </View>
          )}
        </Formik>
      </ScrollView>
      <SelectDocumentModal
        isVisible={road.isSelectOpen}
        onClose={road.closeSelect}
        onSelect={road.handleGoToTakeDocumentPhotos}
      />
    </View>
  );
}

/** The guest's personal data, the terms and, if wanted, an account, before signing. */
export function SignByEmailRegisterForm() {
  // The boundary has to sit above `RegisterForm`, since an error boundary catches errors thrown by
  // its children, including those from their hooks.
  return (
    <ErrorBoundary>
      <RegisterForm />
    </ErrorBoundary>
  );
}
