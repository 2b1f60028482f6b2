import { useEffect, useRef } from 'react';

import { BrowserVideo } from '@/platform/camera/browserVideo';

import type { QrCodeCameraProps } from './types';

export type { QrCodeCameraProps } from './types';

// The browser reads no codes: the page under test hands them in.
declare global {
  interface Window {
    /** Holds a QR code with `text` before the mounted reader. */
    __pushQrCode?: (text: string) => void;
  }
}

/** The browser's back camera filling `style`; codes come from `window.__pushQrCode`. */
export function QrCodeCamera({ active, onCodeRead, style, testID }: QrCodeCameraProps) {
  const latest = useRef({ active, onCodeRead });
  useEffect(() => {
    latest.current = { active, onCodeRead };
  });

  useEffect(() => {
    const push = (text: string) => {
      if (latest.current.active) latest.current.onCodeRead(text);
    };
    window.__pushQrCode = push;
    return () => {
      if (window.__pushQrCode === push) delete window.__pushQrCode;
    };
  }, []);

  return <BrowserVideo facing="environment" style={style} testID={testID} />;
}
