/*
 * Finishes the sign-up: takes the e-mailed code and the acceptance of the terms, creates the
 * account and opens the session. The personal data and password arrive as route params and are
 * sent again together with the code, the consents and the device info. Account creation, sign-in
 * and the analytics event run strictly in that order, and a failure in any of them lands in the
 * same catch block. No navigation happens here after success; the component only hands the session
 * data to `autoSignIn`.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import { api, isHttpError } from '@/api/api';
import { errorBody } from '@/api/errorBody';
import { routes } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
import { TermsOfUserPrivacyPolicy } from '@/components/auth/TermsOfUserPrivacyPolicy';
import { CODE_LENGTH, CodeBoxes, splitCode } from '@/components/codeEntry/CodeBoxes';
import { CHECK_INBOX, EMAILED_CODE_TITLE } from '@/components/codeEntry/codeEntryTexts';
import { Button } from '@/components/common/Button';
import { DismissKeyboard } from '@/components/common/DismissKeyboard';
import { H4, P1 } from '@/components/common/Typography';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { fbEvents } from '@/platform/fbEvents';
import { isRecord } from '@/utils/isRecord';
import type { SignUpData } from '@/screens/auth/SignUp/signUpTypes';
import { useAuth } from '@/session/AuthProvider';
import { Console } from '@/session/Console';
import type { SessionPayload } from '@/session/types';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';
import { useBusyFlag } from '@/utils/useBusyFlag';

// Button labels.
const CREATE_ACCOUNT_LABEL = 'Criar conta';

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  Content: { flex: 1, padding: 16, gap: 16 },
  Text: { color: colors.defaultBlackText },
}));

/**
 * A field error may be a list or a single value: `['a', 'b']` gives `'a'`, a plain text is
 * returned as it is, and an empty list gives `undefined`.
 */
const firstOf = (value: unknown) => (Array.isArray(value) ? (value[0] as unknown) : value);

function FinishSignUpContent() {
  const styles = useStyles();
  const { params } = useRoute<RouteProp<{ FinishSignUp: SignUpData }>>();
  const { autoSignIn, deviceInfo } = useAuth();
  const { showGeneric } = useAlert();

  // Passed as a function so that the starting boxes are built on the first render only.
  const [code, setCode] = useState(() => splitCode());
  const [accepted, setAccepted] = useState(false);
  const [failed, setFailed] = useState(false);
  const { busy, isBusy, setBusy } = useBusyFlag();

  useTagScreen();

  const joinedCode = code.join('');
  // Relies on each box holding at most one character: an empty box anywhere shortens the joined
  // text, so five filled boxes give 5 and keep the button disabled.
  const complete = joinedCode.length === CODE_LENGTH;

  // Any edit takes back the red state, because the failure belonged to the previous code.
  const changeCode = (next: string[]) => {
    setCode(next);
    setFailed(false);
  };

  // The code comes in as an argument, not from state, so that the retry button can repeat exactly
  // the attempt that failed.
  const handleSignUp = async (typedCode: string) => {
    if (isBusy()) return;
    setBusy(true);
    try {
      // Later spreads win on equal keys, so the device info would override a param of the same
      // name. One checkbox stands for both consents.
      const { data: body } = await api.post<ApiResponseBody<SessionPayload>>(routes.signUp, {
        ...params,
        code: typedCode,
        terms_use: accepted,
        privacy_policy: accepted,
        ...deviceInfo,
      });
      const payload = body.data;
      // The password is taken from the route params and everything else from the reply. A missing
      // photo or phone number becomes an empty text.
      await autoSignIn({
        ni: payload.ni,
        password: params.password,
        name: payload.name,
        email: payload.email,
        photo: payload.url_photo_profile || '',
        token: payload.token,
        telephone: payload.cell_number ?? '',
        menus: payload.menus,
      });
      // Placed after the awaited sign-in, so a rejected sign-in leaves the registration
      // unreported.
      fbEvents.logCompletedRegistration();
      setBusy(false);
    } catch (error) {
      // Set for every kind of failure, including a sign-in that fails after the account was
      // created, not just for a refused code.
      setFailed(true);
      // Has to be cleared before the alert offers a retry: `handleSignUp` returns at once while
      // the flag is set.
      setBusy(false);
      if (!isHttpError(error)) {
        Console.error('FinishSignUp>handleSignUp', error);
        return;
      }
      const { message, data } = errorBody(error) ?? {};
      // Any `code` other than null or undefined counts as a refused code. It gets an alert without
      // a retry, since sending the same code again would not help.
      if (isRecord(data) && data.code !== undefined && data.code !== null) {
        showGeneric({
          title: firstOf(data.code),
          description: CHECK_INBOX,
          isCloseable: true,
          buttonTitle: 'Fechar',
        });
        return;
      }
      showGeneric({
        title: message,
        description: typeof data === 'string' ? data : '',
        isCloseable: true,
        buttonTitle: 'Tentar novamente',
        // Calls the function of the render in which the attempt began, so the retry also reuses
        // that render's `accepted` value.
        buttonAction: () => void handleSignUp(typedCode),
        secondButtonTitle: 'Voltar',
        // Leaves the user on this screen with the typed code still in the boxes.
        secondButtonAction: () => undefined,
      });
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.Screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <DismissKeyboard>
        <View style={styles.Content}>
          <H4 style={styles.Text}>{EMAILED_CODE_TITLE}</H4>
          <P1 style={styles.Text}>{CHECK_INBOX}</P1>
          <CodeBoxes code={code} onChangeCode={changeCode} failed={failed} />
          <TermsOfUserPrivacyPolicy hasAccepted={accepted} setAccepted={setAccepted} />
          <Button
            disabled={!complete || !accepted}
            isLoading={busy}
            onPress={() => void handleSignUp(joinedCode)}
          >
            {CREATE_ACCOUNT_LABEL}
          </Button>
        </View>
      </DismissKeyboard>
    </KeyboardAvoidingView>
  );
}

/** Last sign-up step: the e-mailed code and the terms; creates the account and signs in. */
export function FinishSignUp() {
  // Wrapping from outside lets the boundary catch errors thrown while the content renders,
  // including those from its hooks.
  return (
    <ErrorBoundary>
      <FinishSignUpContent />
    </ErrorBoundary>
  );
}
