import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';

// Fixed tones of the preview frame and of the buttons laid over it; they do not follow the theme.
export const PREVIEW_BORDER = '#b8b8b8';
export const PREVIEW_SHADOW = '#171717';
export const OVERLAY_BLACK = 'rgba(0, 0, 0, 0.5)';

const frameShadow = {
  elevation: 5,
  shadowColor: PREVIEW_SHADOW,
  shadowOffset: { width: -2, height: 4 },
  shadowOpacity: 0.2,
  shadowRadius: 3,
};

/** The shared pieces of the in-page PDF previews. */
export const usePreviewStyles = makeStyles(({ colors }) => ({
  /** Corner button over a preview; holds a drawing in `whiteMidGround`. */
  PreviewButton: {
    position: 'absolute',
    top: 10,
    right: 10,
    padding: 15,
    borderRadius: 15,
    backgroundColor: OVERLAY_BLACK,
    zIndex: 1,
  },
  /** The 450-high framed box of the document details page. */
  PdfViewContainer: {
    width: '100%',
    height: 450,
    borderWidth: 0.7,
    borderColor: PREVIEW_BORDER,
    backgroundColor: colors.cardBackground,
    alignItems: 'center',
    justifyContent: 'center',
    ...frameShadow,
  },
  PdfView: { width: '100%', height: 450, backgroundColor: colors.cardBackground },
  /** The scrolling page around the box; its content inset is `ContainerContent`. */
  Container: { flex: 1, backgroundColor: colors.white },
  ContainerContent: { padding: 16 },
  /** Frame of a whole-page review of a PDF, filling the free height. */
  Content: {
    flex: 1,
    width: '100%',
    borderWidth: 0.7,
    borderColor: PREVIEW_BORDER,
    elevation: 5,
    ...boxShadow,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  PdfViewer: { flex: 1, width: '100%', backgroundColor: colors.white },
  SkeletonContainer: { flex: 1, paddingTop: 32 },
  ParagraphSkeleton: { height: 15, marginVertical: 10, borderRadius: 3 },
  ParagraphSkeletonCentered: { alignSelf: 'center' },
}));
