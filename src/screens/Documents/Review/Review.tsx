import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/common/Button';
import { DownloadProgress } from '@/components/common/DownloadProgress';
import { usePreviewStyles } from '@/components/common/previewStyles';
import { H4 } from '@/components/common/Typography';
import { ViewPdfModal } from '@/components/common/ViewPdfModal';
import { DocumentPreview } from '@/components/documents/preview/DocumentPreview';
import { usePreviewCopy } from '@/components/documents/preview/usePreviewCopy';
import { SelectDocumentModal } from '@/components/documents/SelectDocumentModal/SelectDocumentModal';
import { useDocumentDetails } from '@/components/documents/useDocumentDetails';
import { useSigningRoad } from '@/components/documents/useSigningRoad';
import type { DocumentsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';

import { AGREEMENT } from '@/components/documents/detailsText';

const SKELETON_LINES = 12;

const useStyles = makeStyles(({ colors }) => ({
  Container: {
    flex: 1,
    backgroundColor: colors.white,
    paddingTop: 9,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  Title: { color: colors.defaultBlackText, marginBottom: 9 },
  Footer: { marginTop: 10 },
}));

function ReviewContent() {
  useTagScreen();
  const styles = useStyles();
  const preview = usePreviewStyles();
  const { protocol } = useRoute<RouteProp<DocumentsParamList, 'Review'>>().params;
  const { details } = useDocumentDetails(protocol);
  const { copy, progress } = usePreviewCopy({ protocol, when: 'open', logTag: 'Review' });
  const [viewerOpen, setViewerOpen] = useState(false);
  const road = useSigningRoad(protocol, details);
  const ready = !!copy && !!details;

  return (
    <View style={styles.Container} testID="review-page">
      <H4 style={styles.Title}>{details?.document_title || details?.filename}</H4>
      <DownloadProgress progress={progress} />
      <DocumentPreview
        copy={copy}
        style={preview.Content}
        pdfStyle={preview.PdfViewer}
        skeletonLines={SKELETON_LINES}
        onOpenViewer={() => setViewerOpen(true)}
      />
      <Button
        isLoading={!ready}
        disabled={!ready}
        onPress={road.handleNextStep}
        animatedContainerStyle={styles.Footer}
        testID="review-next-step"
      >
        {AGREEMENT}
      </Button>
      <SelectDocumentModal
        isVisible={road.isSelectOpen}
        onClose={road.closeSelect}
        onSelect={road.handleGoToTakeDocumentPhotos}
      />
      <ViewPdfModal isVisible={viewerOpen} uri={copy?.path} onClose={() => setViewerOpen(false)} />
    </View>
  );
}

/** A document's whole PDF, read before agreeing and going on to sign. */
export function Review() {
  return (
    <ErrorBoundary>
      <ReviewContent />
    </ErrorBoundary>
  );
}
