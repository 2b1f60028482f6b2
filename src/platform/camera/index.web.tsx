import { useImperativeHandle, useRef } from 'react';

import { BrowserVideo, revokeSnapshot, type BrowserVideoHandle } from './browserVideo';
import type { CameraViewProps, CapturedPhoto } from './types';

export type {
  CameraSide,
  CameraViewHandle,
  CameraViewProps,
  CapturedPhoto,
  FlashMode,
  PermissionRationale,
} from './types';

/** The browser's camera facing the chosen side, in a video filling `style`; flash is ignored. */
export function CameraView({ side, onReady, style, ref, testID }: CameraViewProps) {
  const video = useRef<BrowserVideoHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(): Promise<CapturedPhoto> {
        if (!video.current) throw new Error('A camera não estava pronta.');
        const { uri } = await video.current.takeJpeg();
        return { uri };
      },
    }),
    [],
  );

  return (
    <BrowserVideo
      ref={video}
      facing={side === 'back' ? 'environment' : 'user'}
      onReady={onReady}
      style={style}
      testID={testID}
    />
  );
}

/** Whether the browser lets the app use a camera, asking the person when it has to. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

/** Frees a picture the camera view took. */
export async function discardPhoto(uri: string): Promise<void> {
  revokeSnapshot(uri);
}
