/*
 * Shows a boleto that is waiting for payment and offers two ways to pay it: copying its barcode or
 * passing its PDF to the system share sheet. Both actions read the route's params, which are
 * treated as optional down to the PDF address. The PDF path runs in order: take the busy flag,
 * check the address, download through `fetchBoleto`, open the sheet, remove the file, release the
 * flag. The screen itself is a thin wrapper that puts an error boundary around the content.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { PdfFileIcon } from '@/assets/illustrations/PdfFileIcon';
import { Button } from '@/components/common/Button';
import { H4, P1 } from '@/components/common/Typography';
import { CopyButton } from '@/components/financial/payment/CopyButton';
import { useCopyFeedback } from '@/components/financial/payment/useCopyFeedback';
import type { MoreOptionsParamList } from '@/navigators/types';
import { files } from '@/platform/files';
import { share } from '@/platform/share';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { Console } from '@/session/Console';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { toFileUri } from '@/utils/fileUri';
import { useBusyFlag } from '@/utils/useBusyFlag';

import { fetchBoleto } from './fetchBoleto';

const ICON_SIZE = 20;

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, padding: 16, backgroundColor: colors.white },
  Body: { flex: 1 },
  Title: { color: colors.defaultBlackText, marginBottom: 16 },
  Text: { color: colors.defaultBlackText, marginBottom: 16 },
  Footnote: { color: colors.defaultBlackText, textAlign: 'center' },
  Icon: { marginRight: 10 },
}));

function BoletoPaymentContent() {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'BoletoPayment'>>();
  const { copied, copy } = useCopyFeedback('BoletoPayment>handleClipboardAndInteraction');
  const { busy, isBusy, setBusy } = useBusyFlag();

  // `copy` gets the barcode as it stands, undefined included when the route came without params.
  // `void` marks its result as deliberately not awaited.
  const handleClipboardAndInteraction = () => void copy(params?.barcode);

  const handleShare = async () => {
    // Asks the flag at press time, so a second tap during a download or an open sheet starts no
    // second run.
    if (isBusy()) return;
    setBusy(true);
    try {
      const address = params?.pdf?.charge;
      // Thrown inside the `try`, so a boleto without an address is logged and releases the flag
      // like any other failure.
      if (typeof address !== 'string' || address === '') {
        throw new Error('Boleto without a PDF address');
      }
      const path = await fetchBoleto(address);
      try {
        await share.open({ url: toFileUri(path), type: 'application/pdf' });
      } catch (error) {
        // Closing the sheet without sharing ends the call like a share.
        if (!share.isShareCancel(error)) throw error;
      }
      // Comes after the sheet has closed, because the shared URI points at this very file. A
      // cancelled sheet reaches this line too.
      await files.remove(path);
    } catch (error) {
      Console.error('BoletoPayment>handleShare', error);
    } finally {
      // Runs on success, cancel and failure alike; without it the button would stay loading and
      // refuse further presses.
      setBusy(false);
    }
  };

  return (
    <View testID="boleto-payment" style={styles.Screen}>
      <View style={styles.Body}>
        <H4 style={styles.Title}>Copie o código do seu boleto ou realize o download em PDF</H4>
        <P1 style={styles.Text}>
          Para pagar esse boleto utilize seu aplicativo de banco ou realize o pagamento em qualquer
          banco ou casa lotérica.
        </P1>
        <CopyButton
          label="Copiar número do boleto"
          copied={copied}
          onPress={handleClipboardAndInteraction}
        />
        <Button
          onPress={() => void handleShare()}
          isLoading={busy}
          icon={
            <PdfFileIcon
              width={ICON_SIZE}
              height={ICON_SIZE}
              color={colors.whiteMidGround}
              style={styles.Icon}
            />
          }
        >
          Baixar boleto
        </Button>
      </View>
      <P1 style={styles.Footnote}>Você pode acompanhar o status do pagamento em Extrato</P1>
    </View>
  );
}

/**
 * The boundary has to sit outside the content: React boundaries catch errors of their descendants,
 * so one rendered by the content itself would miss a throw from its hooks.
 */
export function BoletoPayment() {
  return (
    <ErrorBoundary>
      <BoletoPaymentContent />
    </ErrorBoundary>
  );
}
