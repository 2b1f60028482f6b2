/*
 * Lays a card frame and a back button over a camera that recognises text. What the camera reads
 * goes straight to the callback from `useCardScan`, so this screen keeps no scanning state of its
 * own.
 */
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GoBackButton, cameraPieces } from '@/components/camera/cameraPieces';
import { CardFrameOverlay } from '@/components/camera/cardScanner/CardFrameOverlay';
import { cardScannerPieces } from '@/components/camera/cardScanner/cardScannerPieces';
import { useCardScan } from '@/components/camera/cardScanner/useCardScan';
import { CardTextCamera } from '@/platform/cardText';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';

const FRAME_SHARE = 0.9;
/**
 * Added to the top safe-area inset: an inset of 47 puts the button 67 from the top.
 */
const BUTTON_BELOW_STATUS_BAR = 20;

function ScanCardiOSContent() {
  useTagScreen();
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const onTextRecognized = useCardScan();

  return (
    <View style={cardScannerPieces.Container} testID="scan-card-ios">
      <CardTextCamera onTextRecognized={onTextRecognized} style={cameraPieces.CameraView} />
      <CardFrameOverlay width={width} height={height} frameWidth={width * FRAME_SHARE} />
      <GoBackButton style={{ top: top + BUTTON_BELOW_STATUS_BAR }} />
    </View>
  );
}

/** Reads a payment card with the camera, in portrait, and hands it to the card form. */
export function ScanCardiOS() {
  // An error boundary catches only what its descendants throw, so the hooks run in the inner
  // component, inside it.
  return (
    <ErrorBoundary>
      <ScanCardiOSContent />
    </ErrorBoundary>
  );
}
