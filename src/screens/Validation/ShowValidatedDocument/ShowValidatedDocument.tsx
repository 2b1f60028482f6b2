/*
 * Shows a PDF copy from a local path, with a full-screen viewer over it and, when the route
 * carries a protocol, a timeline of the document. The exported component owns the file's lifetime,
 * while the inner one fetches the details and draws. Both read the same route params.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { usePreviewStyles } from '@/components/common/previewStyles';
import { Timeline } from '@/components/common/Timeline';
import { S1 } from '@/components/common/Typography';
import { ViewPdfModal } from '@/components/common/ViewPdfModal';
import { sortedTimeline } from '@/components/documents/detailsText';
import { DocumentPreview } from '@/components/documents/preview/DocumentPreview';
import { useDocumentDetails } from '@/components/documents/useDocumentDetails';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';
import { discardFile } from '@/utils/discardFile';

const SKELETON_LINES = 12;

const useStyles = makeStyles(({ colors }) => ({
  Container: { flex: 1, padding: 16, backgroundColor: colors.white },
  Subtitle: { color: colors.primary },
  Timeline: { maxHeight: 120 },
}));

type Route = RouteProp<MoreOptionsParamList, 'ShowValidatedDocument'>;

function ShowValidatedDocumentContent() {
  useTagScreen();
  const styles = useStyles();
  const preview = usePreviewStyles();
  const { uri, protocol } = useRoute<Route>().params;
  // No protocol, no key: nothing is fetched.
  const { details } = useDocumentDetails(protocol ?? '');
  // Sorted again only when the fetched timeline changes, not when the viewer opens or closes.
  // Until details arrive the input is undefined.
  const timeline = useMemo(() => sortedTimeline(details?.timeline), [details?.timeline]);
  // Keeps one object per path, so a re-render does not hand the preview a new `copy` for the same
  // file.
  const copy = useMemo(() => ({ path: uri }), [uri]);
  const [viewerOpen, setViewerOpen] = useState(false);

  return (
    <View style={styles.Container} testID="validated-document-page">
      <S1 style={styles.Subtitle}>Documento assinado pela plataforma</S1>
      {protocol ? <Timeline timeline={timeline} containerStyle={styles.Timeline} /> : null}
      <DocumentPreview
        copy={copy}
        style={preview.Content}
        pdfStyle={preview.PdfViewer}
        skeletonLines={SKELETON_LINES}
        onOpenViewer={() => setViewerOpen(true)}
      />
      <ViewPdfModal isVisible={viewerOpen} uri={uri} onClose={() => setViewerOpen(false)} />
    </View>
  );
}

/** A validated document's temporary copy, with its timeline when its protocol is known. */
export function ShowValidatedDocument() {
  // Read here because the cleanup sits outside the error boundary: if the content fails and is
  // replaced, the copy still stays until the screen itself unmounts. A changed `uri` also runs the
  // cleanup, with the old path.
  const { uri } = useRoute<Route>().params;
  // The copy goes when the screen leaves the stack, not on blur: the viewer over it reads it.
  useEffect(() => () => void discardFile(uri), [uri]);

  return (
    <ErrorBoundary>
      <ShowValidatedDocumentContent />
    </ErrorBoundary>
  );
}
