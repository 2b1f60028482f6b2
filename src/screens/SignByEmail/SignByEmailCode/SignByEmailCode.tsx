/*
 * Lets a guest sign the document of an e-mailed link by typing the code that came with it. The
 * digits live in an array with one entry per box, and joining them gives the code that is sent and
 * decides whether the button is enabled. A success replaces the whole navigation stack; a refusal
 * opens an alert that can send the same code again. The busy flag spans each attempt, so two can't
 * overlap.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useAlert } from '@/alerts/AlertProvider';
import { api, isHttpError } from '@/api/api';
import { errorBody } from '@/api/errorBody';
import { routes } from '@/api/routes';
import { CODE_LENGTH, CodeBoxes, splitCode } from '@/components/codeEntry/CodeBoxes';
import { CHECK_INBOX, EMAILED_CODE_TITLE } from '@/components/codeEntry/codeEntryTexts';
import {
  Clickable,
  Container,
  Content,
  Description,
  Title,
} from '@/components/codeEntry/codeEntryStyles';
import { Button } from '@/components/common/Button';
import type { AuthParamList } from '@/navigators/types';
import { analytics } from '@/platform/analytics';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';
import { isRecord } from '@/utils/isRecord';
import { useBusyFlag } from '@/utils/useBusyFlag';

const SIGN_LABEL = 'Assinar';

// The refusal's own text when the server gives one for the code, else its data.
const refusalDescription = (data: unknown): unknown =>
  isRecord(data) && data.code !== undefined && data.code !== null ? data.code : data;

function SignByEmailCodeContent() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList, 'SignByEmailCode'>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'SignByEmailCode'>>();
  const { showGeneric } = useAlert();
  const { busy, isBusy, setBusy } = useBusyFlag();
  const [code, setCode] = useState(() => splitCode());

  useTagScreen();

  // An empty box adds nothing, so the length counts typed digits: '1', '2' and four empty boxes
  // give '12', and the button stays disabled.
  const joined = code.join('');

  const handleSign = async (typedCode: string) => {
    // A second call while a request is under way ends here, so the document is not signed twice.
    if (isBusy()) return;
    setBusy(true);
    try {
      // The guest has no session: the link's token and the code are all the server gets.
      await api.post(routes.signByEmailSignDoc, [{ uuid: params.uuid, code: typedCode }]);
      // Reached only when the post succeeded; a failure jumps to the catch block and logs no
      // signature.
      analytics.logEvent('document_signed');
      // Replaces the whole stack instead of pushing, so that back from the success page can't
      // return to the used code.
      navigation.reset({
        index: 1,
        routes: [{ name: 'SignIn' }, { name: 'SignByEmailSuccess' }],
      });
    } catch (error) {
      // Logs every failure, including those that the guest is not shown.
      Console.error('SignByEmailCode>handleSign', error);
      // Only an answer of the server is a refusal; no answer shows nothing.
      if (isHttpError(error) && error.response) {
        // Data of { code: 'expired' } is described as 'expired', while a plain text is passed on
        // as it is. Without a body, title and description are both undefined.
        const body = errorBody(error);
        showGeneric({
          title: body?.message,
          description: refusalDescription(body?.data),
          buttonTitle: 'Tentar novamente',
          // Keeps the code of this attempt, even if the boxes change later. The retry gets past
          // the busy check because the finally block has cleared the flag by the time the alert
          // can be pressed.
          buttonAction: () => void handleSign(typedCode),
          secondButtonTitle: 'Voltar',
          // Nothing to undo: the screen and its digits were left as they were.
          secondButtonAction: () => undefined,
          isCloseable: true,
        });
      }
    } finally {
      // Runs after success, refusal and lost connection alike; without it the button would stay
      // busy after a failure.
      setBusy(false);
    }
  };

  return (
    <Clickable>
      <Container>
        <Title>{EMAILED_CODE_TITLE}</Title>
        <Description>{CHECK_INBOX}</Description>
        <Content>
          <CodeBoxes code={code} onChangeCode={setCode} variant="codeEntry" autoFocus />
        </Content>
        <Button
          onPress={() => void handleSign(joined)}
          isLoading={busy}
          disabled={joined.length !== CODE_LENGTH}
          testID="sign-button"
        >
          {SIGN_LABEL}
        </Button>
      </Container>
    </Clickable>
  );
}

/** The guest types the e-mailed code and signs the document of the link. */
export function SignByEmailCode() {
  return (
    <ErrorBoundary>
      <SignByEmailCodeContent />
    </ErrorBoundary>
  );
}
