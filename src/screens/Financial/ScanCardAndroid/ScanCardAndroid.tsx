import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { ArrowBack, GoBackButton, cameraPieces } from '@/components/camera/cameraPieces';
import { CARD_RATIO, CardFrameOverlay } from '@/components/camera/cardScanner/CardFrameOverlay';
import { cardScannerPieces } from '@/components/camera/cardScanner/cardScannerPieces';
import { useCardScan } from '@/components/camera/cardScanner/useCardScan';
import { CardTextCamera } from '@/platform/cardText';
import { orientation } from '@/platform/orientation';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';

const READY_DELAY_MS = 500;
const FRAME_SHARE = 0.6;

// The form locked landscape before opening the scanner; every way out gives portrait back.
const restorePortrait = () => void orientation.lockPortrait();
const doNothing = () => undefined;

function ScanCardAndroidContent() {
  useTagScreen();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const onTextRecognized = useCardScan(restorePortrait);

  // Drawn a moment after each focus, once the screen has turned.
  const [ready, setReady] = useState(false);
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => setReady(true), READY_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  // Also the system's back action and any other removal.
  useEffect(() => restorePortrait, []);

  const goBack = () => {
    restorePortrait();
    navigation.goBack();
  };

  return (
    <View style={cardScannerPieces.Container} testID="scan-card-android">
      {ready ? (
        <>
          <CardTextCamera onTextRecognized={onTextRecognized} style={cameraPieces.CameraView} />
          <CardFrameOverlay
            width={width}
            height={height}
            frameWidth={height * FRAME_SHARE * CARD_RATIO}
          />
          <GoBackButton onPress={doNothing}>
            <ArrowBack onPress={goBack} />
          </GoBackButton>
        </>
      ) : null}
    </View>
  );
}

/** Reads a payment card with the camera, in landscape, and hands it to the card form. */
export function ScanCardAndroid() {
  return (
    <ErrorBoundary>
      <ScanCardAndroidContent />
    </ErrorBoundary>
  );
}
