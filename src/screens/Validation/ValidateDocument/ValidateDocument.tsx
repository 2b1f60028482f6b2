/*
 * Offers three ways to check a signature: upload a PDF, send a typed hash, or open the QR reader.
 * The two requests go to the same route and share one ending: the returned PDF is written to a
 * temporary copy and offered in an alert, while an error goes through showFailure. Each has its
 * own busy flag, so one can run beside the other but not beside itself. The upload also drives a
 * progress bar through a shared animated value, which returns to 0 however the request ends.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AxiosProgressEvent } from 'axios';
import { useRef, useState } from 'react';
import { ScrollView, TextInput, View, useWindowDimensions } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { useAlert } from '@/alerts/AlertProvider';
import type { AlertOptions } from '@/alerts/types';
import { api } from '@/api/api';
import { postFile } from '@/api/postFile';
import { routes } from '@/api/routes';
import { AppIcon } from '@/components/common/AppIcon';
import { Button } from '@/components/common/Button';
import { DownloadProgress } from '@/components/common/DownloadProgress';
import { H3, P1, S1, S2 } from '@/components/common/Typography';
import { useCameraPermission } from '@/components/identityCapture/useCameraPermission';
import type { MoreOptionsParamList, PickedDocument, TabParamList } from '@/navigators/types';
import { analytics } from '@/platform/analytics';
import { documentPicker } from '@/platform/documentPicker';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';
import { useBusyFlag } from '@/utils/useBusyFlag';

import { useValidatedAlert } from '../useValidatedAlert';
import { protocolOf, validationFailure, writeValidatedCopy } from '../validatedCopy';
import { ValidationIllustration } from './ValidationIllustration';

/**
 * This margin and CARD_MARGIN feed both the styles and the width calculation in the component, so
 * the bar and buttons keep filling the card if either changes.
 */
const SCREEN_MARGIN = 16;
const CARD_MARGIN = 19;
/**
 * Used both when the bar grows and when it falls back to 0.
 */
const PROGRESS_MS = 300;
const QR_ICON_SIZE = 45;
const CARD_ICON_SIZE = 40;

const NOT_SIGNED_TITLE = 'Esse documento não foi assinado no Lu-Metra.';
const NOT_SIGNED_DESCRIPTION = 'Mas você pode assiná-lo a qualquer momento.';

/**
 * The buttons are the part of the refusal alert that differs between the two paths: a PDF can go
 * on to signing, a hash cannot.
 */
type NotSignedButtons = Pick<
  AlertOptions,
  'buttonTitle' | 'buttonAction' | 'secondButtonTitle' | 'secondButtonAction'
>;

// The picker reports a cancel as a non-error or with "document" in its message.
const isPickerCancel = (error: unknown) =>
  !(error instanceof Error) || /document/i.test(error.message);

const useStyles = makeStyles(({ colors }) => ({
  Page: { flex: 1, backgroundColor: colors.white },
  Content: { padding: SCREEN_MARGIN, paddingBottom: SCREEN_MARGIN + 100 },
  Title: { color: colors.defaultBlackText, textAlign: 'center' },
  Illustration: { alignSelf: 'center', marginVertical: 16 },
  Subtitle: { color: colors.defaultBlackText, textAlign: 'center' },
  Card: {
    marginTop: 32,
    padding: CARD_MARGIN,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.cardBackground,
    elevation: 5,
    ...boxShadow,
  },
  CardTitle: { color: colors.defaultBlackText, textAlign: 'center', marginTop: 12 },
  CardText: { color: colors.defaultBlackText, textAlign: 'center', marginTop: 8, marginBottom: 16 },
  QrSquare: {
    width: 65,
    height: 65,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  HashInput: {
    height: 42,
    borderWidth: 1,
    borderColor: colors.grayOutline,
    borderRadius: 6,
    paddingHorizontal: 12,
    color: colors.defaultBlackText,
  },
  HashInputError: { borderColor: colors.errorRed },
  Required: { color: colors.errorRed, alignSelf: 'flex-start', marginTop: 4 },
}));

function ValidateDocumentContent() {
  useTagScreen();
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const { showGeneric } = useAlert();
  const showValidated = useValidatedAlert();
  const navigation = useNavigation<NavigationProp<MoreOptionsParamList, 'ValidateDocument'>>();
  const { withCamera } = useCameraPermission();
  const { width } = useWindowDimensions();
  // Width left inside a card after the page and card margins on both sides: a 750 wide window
  // gives 750 − 2 × (16 + 19) = 680.
  const innerWidth = width - 2 * (SCREEN_MARGIN + CARD_MARGIN);

  // For both flags, the handlers ask isBusy() before starting and the buttons draw `busy`.
  const pdf = useBusyFlag();
  const hashPath = useBusyFlag();
  // Covers the time the picker is open, before the PDF flag is set. Being a ref, it changes at
  // once, so a second tap sees it without waiting for a render.
  const picking = useRef(false);
  const [hash, setHash] = useState('');
  const [hashMissing, setHashMissing] = useState(false);
  const progress = useSharedValue(0);

  const onUploadProgress = ({ loaded, total }: AxiosProgressEvent) => {
    // Without a known total there is no fraction to draw, and a total of 0 would divide by zero.
    // The bar keeps its last width.
    if (!total) return;
    // With 680 of width, 25 bytes of 100 give 6.8 × 25 = 170.
    progress.set(
      withTiming((innerWidth / 100) * ((loaded * 100) / total), { duration: PROGRESS_MS }),
    );
  };

  const signDocument = (document: PickedDocument) => {
    // ReviewDocument lives in another tab's stack, so the call goes through the parent with the id
    // "tab"; without such a parent nothing happens. `initial: false` keeps that stack's first
    // screen beneath the review step, so going back leads there.
    navigation.getParent<NavigationProp<TabParamList> | undefined>('tab')?.navigate('Signer', {
      screen: 'ReviewDocument',
      params: { document },
      merge: true,
      initial: false,
    });
  };

  // Only a refusal says the document was not signed here; a 401 already has its alert.
  const showFailure = (error: unknown, buttons: NotSignedButtons) => {
    // Two results are handled below; any other shows nothing.
    const failure = validationFailure(error);
    if (failure === 'refused') {
      // The buttons are spread last, so a caller can replace the shared options but the type
      // limits it to titles and actions.
      showGeneric({
        title: NOT_SIGNED_TITLE,
        description: NOT_SIGNED_DESCRIPTION,
        type: 'warning',
        isCloseable: true,
        ...buttons,
      });
    } else if (failure === 'failed') {
      showGeneric({ type: 'error' });
    }
  };

  // Runs in two stages with separate guards: `picking` while the file is chosen, then the busy
  // flag while it is sent. The picker has its own try block, so its errors never reach showFailure
  // and cannot be mistaken for an unsigned document.
  const validateDocument = async () => {
    if (picking.current || pdf.isBusy()) return;
    // Set before the first await; set any later, a quick second tap could open another picker.
    picking.current = true;
    // Must be matched by the resume call in the `finally`, since the picker may take the user out
    // of the app.
    analytics.allowShortBreakForAnotherApp();
    let document: PickedDocument;
    try {
      document = await documentPicker.pickPdf();
    } catch (error) {
      if (!isPickerCancel(error)) showGeneric({ type: 'error' });
      // The `finally` still runs on this return, so a cancelled pick leaves the button usable.
      return;
    } finally {
      picking.current = false;
      analytics.resumeShortBreakForAnotherApp();
    }

    if (pdf.isBusy()) return;
    pdf.setBusy(true);
    try {
      // The answer is asked for as a Blob because a recognised document comes back as the PDF
      // itself.
      const response = await postFile<Blob>(
        routes.validateDocument,
        { uri: document.uri, name: document.name, type: document.type },
        { responseType: 'blob', onUploadProgress },
      );
      const protocol = protocolOf(response);
      // Kept inside the try so that a failed write ends in an alert instead of the success
      // message.
      const uri = await writeValidatedCopy(response.data);
      // The key is left out when there is no protocol, so the params passed on carry no `protocol:
      // undefined`.
      showValidated(protocol ? { uri, protocol } : { uri });
    } catch (error) {
      showFailure(error, {
        buttonTitle: 'Assinar esse documento',
        // The closure holds the file just picked, so signing needs no second pick.
        buttonAction: () => signDocument(document),
        secondButtonTitle: 'ok, voltar',
        secondButtonAction: () => undefined,
      });
    } finally {
      pdf.setBusy(false);
      // Runs after success and failure alike, so the next upload starts from an empty bar.
      progress.set(withTiming(0, { duration: PROGRESS_MS }));
    }
  };

  // Same ending as the PDF path, but with no picker, no progress and no way on to signing.
  const validateHash = async () => {
    if (hashPath.isBusy()) return;
    // Compared without trimming: a field of spaces counts as filled, and the text is sent exactly
    // as typed.
    if (hash === '') {
      setHashMissing(true);
      return;
    }
    // Clears a mark left by an earlier empty press before the request starts.
    setHashMissing(false);
    hashPath.setBusy(true);
    try {
      const form = new FormData();
      // The field name tells the two uses of the route apart: "hash" carries text here, while the
      // PDF path sends its file.
      form.append('hash', hash);
      const response = await api.post<Blob>(routes.validateDocument, form, {
        responseType: 'blob',
        headers: { 'Content-Type': 'multipart/form-data' },
      });
      const protocol = protocolOf(response);
      const uri = await writeValidatedCopy(response.data);
      showValidated(protocol ? { uri, protocol } : { uri });
    } catch (error) {
      // A single button, since without a file there is nothing to sign.
      showFailure(error, { buttonTitle: 'Ok, fechar' });
    } finally {
      hashPath.setBusy(false);
    }
  };

  const changeHash = (text: string) => {
    setHash(text);
    // Typing clears the mark, but emptying the field does not set it; that waits for the next
    // press.
    if (text !== '') setHashMissing(false);
  };

  // Shared by the bar, the buttons and the field. The bar's container must have this width, as the
  // progress is computed against it.
  const fullWidth = { width: innerWidth };

  return (
    <ScrollView
      style={styles.Page}
      contentContainerStyle={styles.Content}
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      testID="validate-document-page"
    >
      <H3 style={styles.Title}>Verifique se uma assinatura é válida</H3>
      <ValidationIllustration color={colors.primary} style={styles.Illustration} />
      <P1 style={styles.Subtitle}>
        Você pode verificar se uma assinatura é válida ou não através dos seguintes métodos.
      </P1>

      <View style={styles.Card}>
        <AppIcon name="pdffile1" size={CARD_ICON_SIZE} color={colors.primary} />
        <S1 style={styles.CardTitle}>Validar documento a partir de um PDF</S1>
        <P1 style={styles.CardText}>Tenho o documento assinado pela Lu-Metra</P1>
        <DownloadProgress progress={progress} containerStyle={fullWidth} />
        <Button
          testID="validate-pdf"
          isLoading={pdf.busy}
          onPress={() => void validateDocument()}
          animatedContainerStyle={fullWidth}
        >
          Enviar arquivo
        </Button>
      </View>

      <View style={styles.Card}>
        <MaterialCommunityIcons name="pound-box" size={CARD_ICON_SIZE} color={colors.primary} />
        <S1 style={styles.CardTitle}>Validar documento a partir de um código hash</S1>
        <P1 style={styles.CardText}>
          Tenho o código hash do documento assinado fornecido pela Lu-Metra
        </P1>
        <TextInput
          testID="hash-input"
          value={hash}
          onChangeText={changeHash}
          placeholder="Digite o código hash aqui"
          placeholderTextColor={colors.grayOutline}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.HashInput, hashMissing && styles.HashInputError, fullWidth]}
        />
        {hashMissing ? <S2 style={styles.Required}>Campo obrigatório</S2> : null}
        <Button
          testID="validate-hash"
          isLoading={hashPath.busy}
          onPress={() => void validateHash()}
          animatedContainerStyle={fullWidth}
        >
          Verificar código
        </Button>
      </View>

      <View style={styles.Card}>
        <View style={styles.QrSquare}>
          <MaterialCommunityIcons
            name="qrcode-scan"
            size={QR_ICON_SIZE}
            color={colors.whiteMidGround}
          />
        </View>
        <S1 style={styles.CardTitle}>Validar certificado a partir de um código QR</S1>
        <P1 style={styles.CardText}>Leia o código QR localizado no certificado.</P1>
        <Button
          testID="scan-qr"
          onPress={() => void withCamera(() => navigation.navigate('ScanQRCode'))}
          animatedContainerStyle={fullWidth}
        >
          Ler código QR
        </Button>
      </View>
    </ScrollView>
  );
}

/** Checks whether a PDF was signed here: by the file, by its hash or by its certificate's QR code. */
export function ValidateDocument() {
  // The content is a component of its own so that the boundary sits above it and can catch what
  // its hooks or rendering throw.
  return (
    <ErrorBoundary>
      <ValidateDocumentContent />
    </ErrorBoundary>
  );
}
