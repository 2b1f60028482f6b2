import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { QrCodeCameraProps } from './types';

export type { QrCodeCameraProps } from './types';

let read: ((text: string) => void) | undefined;

export const codeScannerMock = {
  /** Holds a QR code with `text` before the mounted reader; dropped while it is not active. */
  show(text: string) {
    if (!read) throw new Error('No QR reader is mounted');
    read(text);
  },
};

/** A plain view (test id "qr-camera" unless given) named "active" or "paused". */
export function QrCodeCamera({
  active,
  onCodeRead,
  style,
  testID = 'qr-camera',
}: QrCodeCameraProps) {
  const latest = useRef({ active, onCodeRead });
  useEffect(() => {
    latest.current = { active, onCodeRead };
  });

  useEffect(() => {
    read = (text) => {
      if (latest.current.active) latest.current.onCodeRead(text);
    };
    return () => {
      read = undefined;
    };
  }, []);

  return <View testID={testID} style={style} accessibilityLabel={active ? 'active' : 'paused'} />;
}
