import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import { api } from '@/api/api';
import { errorBody, isSessionExpired } from '@/api/errorBody';
import { routes } from '@/api/routes';
import { CODE_LENGTH, CodeBoxes, splitCode } from '@/components/codeEntry/CodeBoxes';
import {
  Clickable,
  Container,
  Content,
  Description,
  Progress,
  Title,
  Tracker,
} from '@/components/codeEntry/codeEntryStyles';
import { Button } from '@/components/common/Button';
import type { DocumentsParamList } from '@/navigators/types';
import { analytics } from '@/platform/analytics';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';
import { isRecord } from '@/utils/isRecord';
import { useBusyFlag } from '@/utils/useBusyFlag';

import { useTOTP } from './useTOTP';

// The bar empties this long before the code does.
const BAR_LEAD_MS = 300;

const TITLE = 'Clique em assinar';
const DESCRIPTION = 'O código irá aparecer automaticamente';
const SIGN_LABEL = 'Assinar';

const successMessage = (places: number) =>
  `Documento${places > 1 ? 's' : ''} assinado com sucesso.`;

function SignContent() {
  const navigation = useNavigation<NativeStackNavigationProp<DocumentsParamList, 'Sign'>>();
  const { params } = useRoute<RouteProp<DocumentsParamList, 'Sign'>>();
  const { showGeneric } = useAlert();
  const { busy, isBusy, setBusy } = useBusyFlag();
  const totp = useTOTP();
  const [code, setCode] = useState(() => splitCode());
  const [progressWidth] = useState(() => new Animated.Value(0));
  const [filledFrom, setFilledFrom] = useState(totp);

  useTagScreen();

  // Each new code rewrites every box, also those the user edited.
  if (filledFrom !== totp) {
    setFilledFrom(totp);
    if (totp.value) setCode(splitCode(totp.value));
  }

  // ...and restarts the bar from the code's share left.
  useEffect(() => {
    if (!totp.value) return undefined;
    // Whole milliseconds, as the feed's times are.
    const duration = Math.round(totp.remaining * 1000) - BAR_LEAD_MS;
    if (duration <= 0) {
      progressWidth.setValue(0);
      return undefined;
    }
    progressWidth.setValue(totp.progress);
    const run = Animated.timing(progressWidth, {
      toValue: 0,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [totp, progressWidth]);

  const joined = code.join('');

  const handleSign = async () => {
    if (isBusy()) return;
    setBusy(true);
    const ids = params.role_order_flow_ids;
    try {
      await api.post(
        routes.signWithSimpleSignature,
        ids.map((id) => ({ role_order_flow_id: id, code: joined })),
      );
      analytics.logEvent('document_signed');
      // The list beneath keeps its screen, so going back to it is a return that refreshes it.
      const list = navigation.getState().routes.find((route) => route.name === 'List');
      navigation.reset({
        index: 1,
        routes: [
          list ? { name: 'List', key: list.key } : { name: 'List' },
          {
            name: 'SuccessScreen',
            params: { message: successMessage(ids.length), goToViewSignedDocument: true },
          },
        ],
      });
    } catch (error) {
      Console.error('Sign>handleSign', error);
      const body = errorBody(error);
      // A 401 already put "Sua sessão expirou" in the alert slot.
      if (body && !isSessionExpired(error)) {
        showGeneric({
          title: body.message,
          description: isRecord(body.data) ? body.data.code : undefined,
          buttonTitle: 'Voltar',
          isCloseable: true,
        });
      }
    } finally {
      setBusy(false);
    }
  };

  return (
    <Clickable>
      <Container>
        <Title>{TITLE}</Title>
        <Description>{DESCRIPTION}</Description>
        <Content>
          <CodeBoxes code={code} onChangeCode={setCode} variant="codeEntry" />
          <Tracker>
            <Progress percent={progressWidth} testID="code-progress" />
          </Tracker>
        </Content>
        <Button
          onPress={() => void handleSign()}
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

/** Signs the given places with the code the feed fills in. */
export function Sign() {
  return (
    <ErrorBoundary>
      <SignContent />
    </ErrorBoundary>
  );
}
