import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { CameraViewProps, CapturedPhoto, PermissionRationale } from './types';

export type {
  CameraSide,
  CameraViewHandle,
  CameraViewProps,
  CapturedPhoto,
  FlashMode,
  PermissionRationale,
} from './types';

let taken = 0;

// The defaults are the mocks' own implementations: `clearMocks` keeps them, and a test's
// `mockReturnValueOnce` / `mockResolvedValue` goes first. After a `mockReset` a test sets its own.
export const cameraMock = {
  /** What every view's `takePhoto` answers; by default a new "file:///cache/photo-<n>.jpg". */
  takePhoto: jest.fn(async (): Promise<CapturedPhoto> => ({
    uri: `file:///cache/photo-${(taken += 1)}.jpg`,
  })),
};

export const requestCameraPermission = jest.fn(
  async (_rationale?: PermissionRationale): Promise<boolean> => true,
);

export const discardPhoto = jest.fn(async (_uri: string): Promise<void> => undefined);

/**
 * A plain view named "camera <side> <flash>" (test id "camera-view" unless given); it is ready
 * right after mounting and again after each change of side.
 */
export function CameraView({
  side,
  flash,
  onReady,
  style,
  ref,
  testID = 'camera-view',
}: CameraViewProps) {
  const onReadyRef = useRef(onReady);
  useEffect(() => {
    onReadyRef.current = onReady;
  });

  useEffect(() => {
    onReadyRef.current?.();
  }, [side]);

  useImperativeHandle(ref, () => ({ takePhoto: () => cameraMock.takePhoto() }), []);

  return <View testID={testID} style={style} accessibilityLabel={`camera ${side} ${flash}`} />;
}
