/*
 * Turns the chosen file into a PDF where needed, previews it, and lets the user continue unless it
 * already carries signatures. A file that is not a PDF goes through convertToPdf first; the
 * resulting working PDF then feeds the preview, the signature check and the next screen. Both
 * results are stored with the key of the file they belong to, and rendering ignores a result whose
 * key no longer matches. The footer button follows the check: loading while unanswered, disabled
 * when signed, otherwise leading to SignDocument.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import { isSessionExpired } from '@/api/errorBody';
import { Button } from '@/components/common/Button';
import { usePreviewStyles } from '@/components/common/previewStyles';
import { ViewPdfModal } from '@/components/common/ViewPdfModal';
import { AGREEMENT } from '@/components/documents/detailsText';
import { DocumentPreview } from '@/components/documents/preview/DocumentPreview';
import type { PickedDocument, SignerParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

import { convertToPdf, isAlreadySigned, isPdf } from './workingPdf';

const SKELETON_LINES = 12;
const ALREADY_SIGNED = 'Documento já assinado';

const useStyles = makeStyles(({ colors }) => ({
  Container: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16, paddingBottom: 16 },
  Footer: { marginTop: 10 },
}));

function ReviewDocumentContent() {
  useTagScreen();
  const styles = useStyles();
  const preview = usePreviewStyles();
  const { colors } = useCompanyCustomization().theme;
  const { showGenericFromError } = useAlert();
  const navigation = useNavigation<NavigationProp<SignerParamList>>();
  const { document } = useRoute<RouteProp<SignerParamList, 'ReviewDocument'>>().params;
  // "from" holds the type and uri that were converted, so after a change of file the old PDF drops
  // out without a reset.
  const [converted, setConverted] = useState<{ from: string; pdf: PickedDocument }>();
  // Kept with the uri it answers for, so one file's answer is not applied to another.
  const [check, setCheck] = useState<{ uri: string; signed: boolean }>();
  const [viewerOpen, setViewerOpen] = useState(false);

  // A PDF is shown as it is; anything else once converted, for as long as it is the file shown.
  const source = `${document.type}\n${document.uri}`;
  // A PDF is its own working copy from the first render; a .docx gives undefined until its
  // conversion arrives, and stays so if that fails.
  const working = isPdf(document)
    ? document
    : converted?.from === source
      ? converted.pdf
      : undefined;
  // Three states: undefined while there is no PDF or no answer yet, false when no signatures were
  // found, true when they were.
  const signed = working && check?.uri === working.uri ? check.signed : undefined;

  useEffect(() => {
    if (isPdf(document)) return undefined;
    // Belongs to this run of the effect; the cleanup turns it off, so a late conversion of an
    // earlier file changes nothing on the screen.
    let current = true;
    convertToPdf(document).then(
      (pdf) => {
        if (current) setConverted({ from: source, pdf });
      },
      (error: unknown) => {
        // Logged even when the file has changed or the screen has gone, whereas the alert needs
        // the run to be current.
        Console.error('ReviewDocument>convertWordToPdf', error);
        // A 401 has already put "Sua sessão expirou" in the alert slot.
        if (current && !isSessionExpired(error)) showGenericFromError(error);
      },
    );
    return () => {
      current = false;
    };
    // The file and its type say when to start again, not the record's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  // Each working PDF is checked once for signatures.
  const workingUri = working?.uri;
  // Depends on the uri string, so a new record for the same file does not ask again.
  useEffect(() => {
    if (!workingUri) return undefined;
    let current = true;
    // Needs no rejection handler: isAlreadySigned turns a failed request into false, which also
    // means that a failed check lets the user go on.
    void isAlreadySigned(workingUri).then((answer) => {
      if (current) setCheck({ uri: workingUri, signed: answer });
    });
    return () => {
      current = false;
    };
  }, [workingUri]);

  const goOn = () => {
    // The button is loading until the check answers, and an answer needs a working PDF; the test
    // also narrows the type.
    if (working) navigation.navigate('SignDocument', { document: working });
  };

  return (
    <View style={styles.Container} testID="review-document-page">
      <DocumentPreview
        copy={working ? { path: working.uri, size: working.size } : undefined}
        style={preview.Content}
        pdfStyle={preview.PdfViewer}
        skeletonLines={SKELETON_LINES}
        onOpenViewer={() => setViewerOpen(true)}
      />
      {signed ? (
        <Button
          disabled
          backgroundColor="success"
          icon={<MaterialIcons name="check" size={20} color={colors.textButton} />}
          animatedContainerStyle={styles.Footer}
          testID="review-document-next"
        >
          {ALREADY_SIGNED}
        </Button>
      ) : (
        <Button
          isLoading={signed === undefined}
          onPress={goOn}
          animatedContainerStyle={styles.Footer}
          testID="review-document-next"
        >
          {AGREEMENT}
        </Button>
      )}
      <ViewPdfModal
        isVisible={viewerOpen}
        uri={working?.uri}
        onClose={() => setViewerOpen(false)}
      />
    </View>
  );
}

/** The chosen file as a PDF, checked for signatures before the signatories step. */
export function ReviewDocument() {
  return (
    <ErrorBoundary>
      <ReviewDocumentContent />
    </ErrorBoundary>
  );
}
