/*
 * Shows a guest the document behind an e-mail link and offers the agreement button while a
 * signature is required. The uuid from the route is checked first, then device storage is read for
 * a remembered user, and the page itself is drawn once that read finds none. The document record
 * comes through SWR and fills the header, missing signatories, timeline and footer. The PDF copy
 * is loaded separately and feeds the preview, the full viewer and the button's enabled state. One
 * busy flag is shared by the next step and the preview.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import useSWR from 'swr';

import { routes } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
import { Button } from '@/components/common/Button';
import { DownloadProgress } from '@/components/common/DownloadProgress';
import { MissingSignatories } from '@/components/common/MissingSignatories';
import { usePreviewStyles } from '@/components/common/previewStyles';
import { Timeline } from '@/components/common/Timeline';
import { S1 } from '@/components/common/Typography';
import { ViewPdfModal } from '@/components/common/ViewPdfModal';
import { AGREEMENT, sortedTimeline } from '@/components/documents/detailsText';
import { SIGNATURE_REQUIRED, hasStatus } from '@/components/documents/List/statuses';
import { DocumentPreview } from '@/components/documents/preview/DocumentPreview';
import { usePreviewCopy, type PreviewSource } from '@/components/documents/preview/usePreviewCopy';
import { SelectDocumentModal } from '@/components/documents/SelectDocumentModal/SelectDocumentModal';
import { guestPath, guestToken } from '@/components/signByEmail/guestToken';
import type { SignerLinkDocument } from '@/components/signByEmail/types';
import { useGuestNextStep } from '@/components/signByEmail/useGuestNextStep';
import type { AuthParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { USER } from '@/session/storageKeys';
import { useTagScreen } from '@/session/useTagScreen';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { fetchGuestDocument } from '@/utils/documentDownloads';
import { useBusyFlag } from '@/utils/useBusyFlag';

import { Header } from './Header';

type Navigation = NativeStackNavigationProp<AuthParamList, 'SignByEmailReview'>;

const LOG_TAG = 'SignByEmailReview';
const SKELETON_LINES = 10;

/**
 * 'pending' is kept apart from 'none' so that the page does not appear before storage has
 * answered.
 */
type RememberedUser = 'pending' | 'remembered' | 'none';

const useStyles = makeStyles(({ colors }) => ({
  Loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  Gap: { height: 20 },
  Status: { textAlign: 'center', color: colors.defaultBlackText, marginTop: 20 },
}));

/**
 * Tests the outer shape at run time: null, a string or an array becomes undefined, and the page
 * then draws without a record. The fields inside are not tested.
 */
const asRecord = (value: unknown): SignerLinkDocument | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as SignerLinkDocument)
    : undefined;

// Any value under the remembered user's key counts; a failed read counts as none.
function useRememberedUser(): RememberedUser {
  const [state, setState] = useState<RememberedUser>('pending');
  useEffect(() => {
    // Storage answers after the render, so this flag keeps an answer that arrives after unmount
    // from setting state.
    let active = true;
    AsyncStorage.getItem(USER).then(
      (value) => {
        if (active) setState(value === null ? 'none' : 'remembered');
      },
      () => {
        if (active) setState('none');
      },
    );
    return () => {
      active = false;
    };
  }, []);
  return state;
}

function SignByEmailReviewContent({ uuid }: { uuid: string }) {
  useTagScreen();
  const styles = useStyles();
  const preview = usePreviewStyles();
  const { colors } = useCompanyCustomization().theme;
  const navigation = useNavigation<Navigation>();
  const rememberedUser = useRememberedUser();
  const { data } = useSWR<ApiResponseBody<SignerLinkDocument>>(
    guestPath(routes.signByEmailTimeline, uuid),
  );
  const record = asRecord(data?.data);
  // The function changes only with uuid, so a rerender, such as one for download progress, hands
  // usePreviewCopy the same source.
  const source = useCallback<PreviewSource>(
    (fileName, onProgress) => fetchGuestDocument(uuid, fileName, onProgress),
    [uuid],
  );
  const { copy, progress } = usePreviewCopy({ source, when: 'focus', logTag: LOG_TAG });
  const busyFlag = useBusyFlag();
  // Called on each render, even while the record is still undefined, because hooks may not be
  // conditional.
  const nextStep = useGuestNextStep({
    uuid,
    record,
    checkRegistration: true,
    busyFlag,
    logTag: LOG_TAG,
  });
  const [viewerOpen, setViewerOpen] = useState(false);
  const timeline = useMemo(() => sortedTimeline(record?.timeline), [record?.timeline]);

  // Using replace takes this page off the stack, so going back from SignIn does not return to it.
  useEffect(() => {
    // The guest road is not offered on a device that remembers someone.
    if (rememberedUser === 'remembered') navigation.replace('SignIn');
  }, [rememberedUser, navigation]);

  // This return stands below the hooks because their order must be the same on each render. For
  // 'remembered' the spinner stays up until the replace above takes effect.
  if (rememberedUser !== 'none') {
    return (
      <View style={styles.Loading}>
        <ActivityIndicator color={colors.primary} size={35} testID="guest-review-loading" />
      </View>
    );
  }

  // Draws nothing without a record, the agreement button when a signature is required, and
  // otherwise the status text as received.
  const renderFooter = () => {
    if (!record) return null;
    if (hasStatus(record.status, SIGNATURE_REQUIRED)) {
      // The button stays disabled until the PDF copy exists, so the guest cannot agree before
      // there is a document to show.
      return (
        <Button
          disabled={!copy}
          isLoading={busyFlag.busy}
          onPress={nextStep.handleNextStep}
          testID="guest-consent"
        >
          {AGREEMENT}
        </Button>
      );
    }
    return <S1 style={styles.Status}>{record.status}</S1>;
  };

  // The header falls back to the file name when the title is missing or empty. The preview and the
  // viewer use the same local copy.
  return (
    <>
      <ScrollView
        style={preview.Container}
        contentContainerStyle={preview.ContainerContent}
        nestedScrollEnabled
        testID="guest-review"
      >
        <Header documentName={record?.document_title || record?.filename} />
        <View style={styles.Gap} />
        <MissingSignatories signatoriesNames={record?.missing_sign} />
        <Timeline timeline={timeline} />
        <DownloadProgress progress={progress} />
        <DocumentPreview
          copy={copy}
          style={preview.PdfViewContainer}
          pdfStyle={preview.PdfView}
          skeletonLines={SKELETON_LINES}
          firstPageOnly
          onOpenViewer={() => setViewerOpen(true)}
          busyFlag={busyFlag}
        />
        {renderFooter()}
      </ScrollView>
      <ViewPdfModal isVisible={viewerOpen} uri={copy?.path} onClose={() => setViewerOpen(false)} />
      <SelectDocumentModal
        isVisible={nextStep.isSelectOpen}
        onClose={nextStep.closeSelect}
        onSelect={nextStep.handleGoToTakeDocumentPhotos}
      />
    </>
  );
}

/** The document a guest's e-mail link leads to, read and agreed to before signing. */
export function SignByEmailReview() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<AuthParamList, 'SignByEmailReview'>>();
  // A null here means there is no usable token. The content component needs a string, so it is not
  // mounted in that case.
  const uuid = guestToken(params?.uuid);

  // Navigation is a side effect and runs after the render; until it takes hold, the null returned
  // below leaves the screen empty.
  useEffect(() => {
    if (uuid === null) navigation.replace('NotFound');
  }, [uuid, navigation]);

  if (uuid === null) return null;
  return (
    <ErrorBoundary>
      <SignByEmailReviewContent uuid={uuid} />
    </ErrorBoundary>
  );
}
