/*
 * Shows a PDF in a modal that covers the whole display, with a bar on top to go back. It holds no
 * state: the caller controls visibility, supplies the file's address when it is ready, and must
 * hide the viewer when `onClose` is called. Until there is an address, skeleton lines fill the
 * page.
 */
import { Dimensions, Modal, Platform, StatusBar, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PdfView } from '@/platform/pdf';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

import { AppIcon } from './AppIcon';
import { ParagraphSkeleton } from './ParagraphSkeleton';
import { OVERLAY_BLACK } from './previewStyles';

export type ViewPdfModalProps = {
  isVisible: boolean;
  /** The PDF to show; empty while the file is not ready. */
  uri?: string | null;
  /** The caller hides the viewer here. */
  onClose: () => void;
};

const SKELETON_LINES = 10;
const TOP_BAR_SPACE = 95;

/**
 * The bar is positioned absolutely and takes no room in the layout, so the PDF and the skeleton
 * both start `TOP_BAR_SPACE` down to stay clear of it.
 */
const useStyles = makeStyles(({ colors }) => ({
  Container: { margin: 0, backgroundColor: colors.background },
  Pdf: { flex: 1, width: '100%', marginTop: TOP_BAR_SPACE, backgroundColor: colors.background },
  SkeletonColumn: { flex: 1, padding: 30, marginTop: TOP_BAR_SPACE },
  TopBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    padding: 8,
    backgroundColor: OVERLAY_BLACK,
  },
  BackButton: { padding: 8 },
}));

/** Full-screen PDF viewer over the current screen. */
export function ViewPdfModal({ isVisible, uri, onClose }: ViewPdfModalProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const insets = useSafeAreaInsets();
  // The display's size rather than the window's, because the modal also draws beneath the status
  // bar.
  const { width, height } = Dimensions.get('screen');
  // `StatusBar.currentHeight` exists only on Android and may be missing even there, hence the
  // fallback to the inset. With a 24-point status bar the top bar's upper padding is 24 + 15 = 39;
  // adding the button's 8 + 25 + 8 and the lower padding of 8 gives 88, within the 95 kept free.
  const statusBarHeight =
    Platform.OS === 'android' ? (StatusBar.currentHeight ?? insets.top) : insets.top;

  return (
    <Modal visible={isVisible} animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={[styles.Container, { width, height }]} testID="view-pdf-modal">
        {uri ? (
          <PdfView uri={uri} style={styles.Pdf} testID="view-pdf-modal-pdf" />
        ) : (
          <View style={styles.SkeletonColumn}>
            {Array.from({ length: SKELETON_LINES }, (_, index) => (
              <ParagraphSkeleton key={index} />
            ))}
          </View>
        )}
        <View style={[styles.TopBar, { paddingTop: statusBarHeight + 15 }]}>
          <TouchableOpacity
            testID="view-pdf-modal-back"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={onClose}
            style={styles.BackButton}
          >
            <AppIcon name="arrowleft" size={25} color={colors.whiteMidGround} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
