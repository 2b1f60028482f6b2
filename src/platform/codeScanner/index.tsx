import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { Camera, useCameraDevice } from 'react-native-vision-camera';
import {
  useBarcodeScannerOutput,
  type Barcode,
  type TargetBarcodeFormat,
} from 'react-native-vision-camera-barcode-scanner';

import { fullCameraView } from '@/platform/camera/nativeSession';

import type { QrCodeCameraProps } from './types';

export type { QrCodeCameraProps } from './types';

// The scanner output is rebuilt whenever this list changes identity.
const QR_ONLY: TargetBarcodeFormat[] = ['qr-code'];

// A failed scan only means that the frame reports nothing.
const ignoreError = () => undefined;

/** The back camera filling `style`, reporting the text of each QR code it reads while `active`. */
export function QrCodeCamera({ active, onCodeRead, style, testID }: QrCodeCameraProps) {
  const device = useCameraDevice('back');

  const latest = useRef({ active, onCodeRead });
  useEffect(() => {
    latest.current = { active, onCodeRead };
  });

  const scannerOutput = useBarcodeScannerOutput({
    barcodeFormats: QR_ONLY,
    onBarcodeScanned: (barcodes: Barcode[]) => {
      for (const barcode of barcodes) {
        if (!latest.current.active) return;
        const text = barcode.rawValue;
        if (text) latest.current.onCodeRead(text);
      }
    },
    onError: ignoreError,
  });
  const outputs = useMemo(() => [scannerOutput], [scannerOutput]);

  return (
    <View style={style} testID={testID}>
      {device ? <Camera {...fullCameraView} device={device} outputs={outputs} /> : null}
    </View>
  );
}
