import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { Button } from '@/components/common/Button';
import { DownloadProgress } from '@/components/common/DownloadProgress';
import { MissingSignatories } from '@/components/common/MissingSignatories';
import { usePreviewStyles } from '@/components/common/previewStyles';
import { Timeline } from '@/components/common/Timeline';
import { ViewPdfModal } from '@/components/common/ViewPdfModal';
import { HeaderWithOptions } from '@/components/documents/HeaderWithOptions/HeaderWithOptions';
import { SIGNATURE_REQUIRED, hasStatus } from '@/components/documents/List/statuses';
import { DocumentPreview } from '@/components/documents/preview/DocumentPreview';
import { usePreviewCopy } from '@/components/documents/preview/usePreviewCopy';
import { SelectDocumentModal } from '@/components/documents/SelectDocumentModal/SelectDocumentModal';
import { useDocumentDetails } from '@/components/documents/useDocumentDetails';
import { useSigningRoad } from '@/components/documents/useSigningRoad';
import type { DocumentsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';

import { footerLabel, sortedTimeline } from '@/components/documents/detailsText';

const SKELETON_LINES = 10;

function DetailsContent() {
  useTagScreen();
  const styles = usePreviewStyles();
  const { protocol } = useRoute<RouteProp<DocumentsParamList, 'Details'>>().params;
  const { details, refresh } = useDocumentDetails(protocol);
  const { copy, progress } = usePreviewCopy({ protocol, when: 'focus', logTag: 'Details' });
  const [viewerUri, setViewerUri] = useState('');
  const road = useSigningRoad(protocol, details);
  const timeline = useMemo(() => sortedTimeline(details?.timeline), [details?.timeline]);

  return (
    <>
      <ScrollView
        style={styles.Container}
        contentContainerStyle={styles.ContainerContent}
        nestedScrollEnabled
        testID="details-page"
      >
        <HeaderWithOptions
          document={details}
          onRefresh={() => void refresh()}
          documentUri={copy?.path}
        />
        <MissingSignatories signatoriesNames={details?.missing_sign} />
        <Timeline timeline={timeline} />
        <DownloadProgress progress={progress} />
        <DocumentPreview
          copy={copy}
          style={styles.PdfViewContainer}
          pdfStyle={styles.PdfView}
          skeletonLines={SKELETON_LINES}
          firstPageOnly
          onOpenViewer={() => setViewerUri(copy?.path ?? '')}
        />
        <Button
          isLoading={!details}
          disabled={!hasStatus(details?.status, SIGNATURE_REQUIRED)}
          onPress={road.handleNextStep}
          testID="details-next-step"
        >
          {footerLabel(details?.status)}
        </Button>
      </ScrollView>
      <ViewPdfModal isVisible={!!viewerUri} uri={viewerUri} onClose={() => setViewerUri('')} />
      <SelectDocumentModal
        isVisible={road.isSelectOpen}
        onClose={road.closeSelect}
        onSelect={road.handleGoToTakeDocumentPhotos}
      />
    </>
  );
}

/** One document: its title and menu, who still signs, its timeline, a preview and the way on. */
export function Details() {
  return (
    <ErrorBoundary>
      <DetailsContent />
    </ErrorBoundary>
  );
}
