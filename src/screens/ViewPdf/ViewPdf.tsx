/*
 * Previews a PDF handed over by the system while uploading it to learn whether it is already
 * signed. The route path becomes a file address, and that address drives both the preview and the
 * upload. A path that gives no address leads to NotFound. A signed file ends in a disabled button;
 * an unsigned one prompts for sign-in in the "auth" stack and moves on to ReviewDocument in
 * others. Results are stored with their address, and a new path aborts the upload in progress.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { isCancel } from 'axios';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, TouchableOpacity, View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { useAlert } from '@/alerts/AlertProvider';
import { pdfToCheck, postFile } from '@/api/postFile';
import { routes } from '@/api/routes';
import { ExpandIcon } from '@/assets/illustrations/ExpandIcon';
import { AppIcon } from '@/components/common/AppIcon';
import { Button } from '@/components/common/Button';
import { DownloadProgress } from '@/components/common/DownloadProgress';
import { PdfTooLargeNotice } from '@/components/common/PdfTooLargeNotice';
import { OVERLAY_BLACK, PREVIEW_BORDER, PREVIEW_SHADOW } from '@/components/common/previewStyles';
import { ViewPdfModal } from '@/components/common/ViewPdfModal';
import { isHandedOverFile } from '@/navigators/handedOverFiles';
import { analytics } from '@/platform/analytics';
import { files } from '@/platform/files';
import { PdfView } from '@/platform/pdf';
import { share } from '@/platform/share';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { discardFile } from '@/utils/discardFile';
import { toFileUri } from '@/utils/fileUri';
import { isOutOfMemory } from '@/utils/pdfPreview';

import { fileUriFromPath, isFilePath, pickedDocumentFor } from './sharedFilePath';

/**
 * "pending" also covers a screen without a file, since no result can match it.
 */
type CheckResult = 'pending' | 'signed' | 'notSigned';

/**
 * Used both as the page padding and in the progress width, so the full bar ends at the page's
 * inner edge.
 */
const PAGE_INSET = 16;
const PROGRESS_MS = 300;

const useStyles = makeStyles(({ colors }) => ({
  Container: { flex: 1, padding: PAGE_INSET, backgroundColor: colors.white },
  PdfViewContainer: {
    flex: 1,
    width: '100%',
    borderWidth: 0.7,
    borderColor: PREVIEW_BORDER,
    backgroundColor: colors.cardBackground,
    elevation: 5,
    shadowColor: PREVIEW_SHADOW,
    shadowOffset: { width: -2, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Pdf: { flex: 1, width: '100%', backgroundColor: colors.cardBackground },
  PreviewButton: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 50,
    height: 50,
    borderRadius: 15,
    backgroundColor: OVERLAY_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ExpandButton: { marginRight: 60 },
  CheckIcon: { marginRight: 10 },
}));

const SIGNED_LABEL = 'Documento já assinado';
const SIGN_IN_LABEL = 'Realize o login para assinar o documento';

/** Landing of a file shared to the app or reached by a link without an entry. */
export function ViewPdf() {
  useTagScreen();
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const { showGeneric } = useAlert();
  const route = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Set by link parsing; a screen opened by plain navigation has no path and ends at NotFound.
  const path = route.path;
  // The id of the enclosing navigator tells the signed-out stack ("auth") from the wizard's
  // ("signer"), so these ids must match the navigators' own.
  const stackId = navigation.getId();

  // Only a file the system handed over is read; any other path is an unknown page, and its
  // text (a link's token, an e-mail) stays out of the events.
  const handedOver = isHandedOverFile(path);
  // Both tests must pass: the system handed the file over, and its path carries a file marker.
  const filePath = handedOver && isFilePath(path) ? path : undefined;
  // Results are kept with the path or file they belong to: a new file starts pending.
  const fileUri = useMemo(() => (filePath ? fileUriFromPath(filePath) : undefined), [filePath]);
  const [checked, setChecked] = useState<{ uri: string; result: CheckResult }>();
  // Derived at render, not reset in an effect: with a result stored for x.pdf, the first render
  // for y.pdf already reads pending.
  const check: CheckResult = checked && checked.uri === fileUri ? checked.result : 'pending';
  const [tooLargeUri, setTooLargeUri] = useState<string>();
  // Tied to the address in the same way, so a later file gets its own attempt at drawing.
  const tooLarge = !!fileUri && tooLargeUri === fileUri;
  const [viewerOpen, setViewerOpen] = useState(false);
  // Width of the bar in layout units, not a fraction; it changes without rendering the screen
  // again.
  const progress = useSharedValue(0);

  useEffect(() => {
    analytics.logEvent('view_pdf_open', { path: handedOver ? path : '' });
    if (filePath) analytics.logEvent('doc_open_from_shared_1', { path: filePath });

    // The address is also missing when the path's escapes are malformed, so such a file ends at
    // NotFound too.
    if (!fileUri) {
      if (stackId === 'signer') {
        // NotFound belongs to another tab, so the parent navigates. With initial set to false,
        // that stack keeps its first screen underneath and going back works.
        navigation.getParent()?.navigate('MoreOptions', { screen: 'NotFound', initial: false });
        // Nothing to show here: leave the wizard's stack as it was.
        if (navigation.getState().index > 0) navigation.pop();
      } else {
        // Replaces this screen, so going back does not return to a page with nothing to show.
        navigation.replace('NotFound');
      }
      return undefined;
    }

    // A second file reuses this screen, so the bar must drop back from the previous upload's
    // width.
    progress.set(0);
    const controller = new AbortController();
    postFile(routes.validateDocument, pdfToCheck(fileUri), {
      responseType: 'arraybuffer',
      signal: controller.signal,
      onUploadProgress: ({ loaded, total }) => {
        // The total can be unknown; dividing by it would give a width that is not a number.
        if (!total) return;
        // Read on each report, so a rotation during the upload is taken into account. A 750-wide
        // window gives 718, and half the bytes give 359.
        const fullWidth = Dimensions.get('window').width - 2 * PAGE_INSET;
        progress.set(withTiming((fullWidth * loaded) / total, { duration: PROGRESS_MS }));
      },
    })
      .then(() => {
        // An answer can arrive after the file changed or the screen closed; an aborted upload must
        // not store its result.
        if (!controller.signal.aborted) setChecked({ uri: fileUri, result: 'signed' });
      })
      .catch((error: unknown) => {
        // The abort in the cleanup rejects the request, and that is not an answer about the
        // document.
        if (controller.signal.aborted || isCancel(error)) return;
        // Every other rejection lands here, an error status or a lost connection alike.
        setChecked({ uri: fileUri, result: 'notSigned' });
        // A signed-in user goes on to send this file for signature.
        if (stackId !== 'auth') {
          // Replacing keeps this screen out of the history; otherwise going back from the review
          // would return to the finished check.
          navigation.replace('ReviewDocument', { document: pickedDocumentFor(fileUri) });
        }
      });

    // Runs when a dependency changes or the screen unmounts, so only the current file's upload can
    // set state or navigate.
    return () => controller.abort();
  }, [path, handedOver, filePath, fileUri, stackId, navigation, progress]);

  // Shares a temporary copy instead of the original address. The inner block removes the copy once
  // the sheet settles, and the outer one then sorts a dismissal from a real failure.
  const shareDocument = useCallback(async () => {
    if (!fileUri) return;
    // The time in the name keeps separate shares from writing to the same copy.
    const copy = `${files.tempDir}/Documents${Date.now().toString(16)}.pdf`;
    try {
      await files.copy(fileUri, copy);
      try {
        await share.open({
          type: 'application/pdf',
          url: toFileUri(copy),
        });
      } finally {
        await discardFile(copy);
      }
    } catch (error) {
      // Closing the sheet without choosing an app rejects too, and calls for no alert.
      if (share.isShareCancel(error)) return;
      showGeneric({ title: 'Não foi possível compartilhar' });
      Console.error('ViewPdf>shareDocument', error);
    }
  }, [fileUri, showGeneric]);

  const handlePdfError = useCallback(
    (error: unknown) => {
      // Other drawing errors leave the view in place. Storing the address swaps the preview for
      // the notice about size.
      if (isOutOfMemory(error)) setTooLargeUri(fileUri);
    },
    [fileUri],
  );

  // Picks the button from the check result; all three share one test id.
  const renderButton = () => {
    if (check === 'pending') return <Button isLoading testID="view-pdf-button" />;
    if (check === 'signed') {
      return (
        <Button
          disabled
          backgroundColor="success"
          testID="view-pdf-button"
          icon={
            <AppIcon
              name="check"
              size={20}
              color={colors.whiteMidGround}
              style={styles.CheckIcon}
            />
          }
        >
          {SIGNED_LABEL}
        </Button>
      );
    }
    // Meant for the signed-out stack; elsewhere the same result also replaces this screen with
    // ReviewDocument.
    return (
      <Button testID="view-pdf-button" onPress={() => navigation.navigate('SignIn', {})}>
        {SIGN_IN_LABEL}
      </Button>
    );
  };

  return (
    <View style={styles.Container}>
      <DownloadProgress progress={progress} />
      <View style={styles.PdfViewContainer}>
        {fileUri && !tooLarge ? (
          <PdfView uri={fileUri} cache style={styles.Pdf} onError={handlePdfError} />
        ) : null}
        {tooLarge ? <PdfTooLargeNotice path={fileUri} /> : null}
        <TouchableOpacity
          testID="share-button"
          accessibilityRole="button"
          accessibilityLabel="Compartilhar"
          style={styles.PreviewButton}
          onPress={shareDocument}
        >
          <MaterialCommunityIcons name="share-variant" size={20} color={colors.whiteMidGround} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="expand-button"
          accessibilityRole="button"
          accessibilityLabel="Tela cheia"
          style={[styles.PreviewButton, styles.ExpandButton]}
          onPress={() => setViewerOpen(true)}
        >
          <ExpandIcon color={colors.whiteMidGround} />
        </TouchableOpacity>
      </View>
      {renderButton()}
      <ViewPdfModal isVisible={viewerOpen} uri={fileUri} onClose={() => setViewerOpen(false)} />
    </View>
  );
}
