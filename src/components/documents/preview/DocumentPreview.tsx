import { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ExpandIcon } from '@/assets/illustrations/ExpandIcon';
import { ParagraphSkeleton } from '@/components/common/ParagraphSkeleton';
import { PdfTooLargeNotice } from '@/components/common/PdfTooLargeNotice';
import { usePreviewStyles } from '@/components/common/previewStyles';
import { PdfView } from '@/platform/pdf';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { isOutOfMemory } from '@/utils/pdfPreview';
import type { BusyFlag } from '@/utils/useBusyFlag';

import type { PreviewCopy } from './usePreviewCopy';

export type DocumentPreviewProps = {
  /** The PDF shown; its size, when known, goes in the too-large notice. */
  copy?: Pick<PreviewCopy, 'path'> & { size?: number | null };
  /** The framed box the preview fills. */
  style: StyleProp<ViewStyle>;
  pdfStyle: StyleProp<ViewStyle>;
  /** Lines drawn while the copy downloads. */
  skeletonLines: number;
  /** Only the first page, which takes no touches so that the page scrolls. */
  firstPageOnly?: boolean;
  onOpenViewer: () => void;
  /** Shared with the too-large notice's "Abrir externamente". */
  busyFlag?: BusyFlag;
};

const useStyles = makeStyles(() => ({
  SkeletonColumn: { alignSelf: 'stretch', paddingHorizontal: 16 },
}));

/** A document's PDF in its box: the copy, the too-large notice, or lines while it loads. */
export function DocumentPreview({
  copy,
  style,
  pdfStyle,
  skeletonLines,
  firstPageOnly = false,
  onOpenViewer,
  busyFlag,
}: DocumentPreviewProps) {
  const styles = useStyles();
  const preview = usePreviewStyles();
  const { colors } = useCompanyCustomization().theme;
  // Once the viewer ran out of memory, it is not tried again on this screen.
  const [tooLarge, setTooLarge] = useState(false);

  const renderContent = () => {
    if (tooLarge) {
      return <PdfTooLargeNotice path={copy?.path} size={copy?.size} busyFlag={busyFlag} />;
    }
    if (!copy) {
      return (
        <View style={styles.SkeletonColumn} testID="preview-skeleton">
          {Array.from({ length: skeletonLines }, (_, index) => (
            <ParagraphSkeleton key={index} />
          ))}
        </View>
      );
    }
    return (
      <>
        <PdfView
          uri={copy.path}
          cache
          testID="pdf-view"
          singlePage={firstPageOnly}
          style={pdfStyle}
          onError={(error) => {
            if (isOutOfMemory(error)) setTooLarge(true);
          }}
        />
        {firstPageOnly && Platform.OS === 'ios' ? <View style={StyleSheet.absoluteFill} /> : null}
        <TouchableOpacity
          testID="open-viewer"
          accessibilityRole="button"
          accessibilityLabel="Tela cheia"
          style={preview.PreviewButton}
          onPress={onOpenViewer}
        >
          <ExpandIcon color={colors.whiteMidGround} />
        </TouchableOpacity>
      </>
    );
  };

  return <View style={style}>{renderContent()}</View>;
}
