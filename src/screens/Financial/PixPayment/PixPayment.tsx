/*
 * Shows a PIX payment as a QR picture with a button that copies its code. The picture's address
 * and the code both come from the route's parameters, which may be absent, so they are read with
 * optional chaining. The copying and the copied state live in useCopyFeedback, and CopyButton only
 * reflects them.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, useWindowDimensions } from 'react-native';

import { H4, P1 } from '@/components/common/Typography';
import { CopyButton } from '@/components/financial/payment/CopyButton';
import { useCopyFeedback } from '@/components/financial/payment/useCopyFeedback';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { makeStyles } from '@/theme/makeStyles';

/**
 * Used for the content's padding and for the picture's side; the two must agree for the square to
 * fill the width between the margins.
 */
const PAGE_PADDING = 16;

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  Content: { padding: PAGE_PADDING },
  Title: { color: colors.defaultBlackText, marginBottom: 16 },
  Text: { color: colors.defaultBlackText, marginBottom: 16 },
  Footnote: { color: colors.defaultBlackText, textAlign: 'center', marginTop: 15 },
}));

function PixPaymentContent() {
  const styles = useStyles();
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'PixPayment'>>();
  const { width } = useWindowDimensions();
  const { copied, copy } = useCopyFeedback('PixPayment>handleClipboardAndInteraction');

  // Follows the window, so the square is resized when the width changes: 750 gives 718.
  const qrSide = width - 2 * PAGE_PADDING;
  // Anything but text becomes "", and then the image gets no source instead of a uri it cannot
  // use. The empty square keeps its place.
  const picture = typeof params?.imagemQrcode === 'string' ? params.imagemQrcode : '';

  // The press handler waits for nothing, so the promise is dropped with void. A missing code is
  // passed on as undefined.
  const handleClipboardAndInteraction = () => void copy(params?.qrcode);

  return (
    <ScrollView testID="pix-payment" style={styles.Screen} contentContainerStyle={styles.Content}>
      <H4 style={styles.Title}>
        Aponte a câmera do seu celular ou copie o código do seu pagamento PIX
      </H4>
      <P1 style={styles.Text}>
        Para pagar esse PIX utilize seu aplicativo de banco para ler o código abaixo ou aperte no
        botão para obter o código copia e cola.
      </P1>
      <Image
        testID="pix-qr-code"
        source={picture ? { uri: picture } : undefined}
        resizeMode="contain"
        style={{ width: qrSide, height: qrSide }}
      />
      <CopyButton
        label="Copiar código QR"
        copied={copied}
        onPress={handleClipboardAndInteraction}
      />
      <P1 style={styles.Footnote}>Você pode acompanhar o status do pagamento em Extrato</P1>
    </ScrollView>
  );
}

/**
 * The boundary has to sit outside the content, because it catches errors from its children only,
 * including those thrown by the content's own hooks.
 */
export function PixPayment() {
  return (
    <ErrorBoundary>
      <PixPaymentContent />
    </ErrorBoundary>
  );
}
