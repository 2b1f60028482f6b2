import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';
import {
  Camera,
  CommonResolutions,
  VisionCamera,
  useCameraDevice,
  usePhotoOutput,
} from 'react-native-vision-camera';

import { files } from '@/platform/files';
import { withFileScheme } from '@/utils/fileUri';

import type { CameraViewProps, CapturedPhoto, PermissionRationale } from './types';

export type {
  CameraSide,
  CameraViewHandle,
  CameraViewProps,
  CapturedPhoto,
  FlashMode,
  PermissionRationale,
} from './types';

const NOT_READY = 'A camera não estava pronta.';

/** The chosen lens filling `style`; its handle takes still pictures once `onReady` was called. */
export function CameraView({ side, flash, onReady, style, ref, testID }: CameraViewProps) {
  const device = useCameraDevice(side);
  const photoOutput = usePhotoOutput({
    targetResolution: CommonResolutions.HIGHEST_4_3,
    containerFormat: 'jpeg',
    quality: 1,
    qualityPrioritization: 'quality',
  });
  const outputs = useMemo(() => [photoOutput], [photoOutput]);

  // Ready once the session runs with the current lens and output connected.
  const state = useRef({ configured: false, started: false, ready: false });
  const onReadyRef = useRef(onReady);
  useEffect(() => {
    onReadyRef.current = onReady;
  });

  const update = useCallback((change: Partial<{ configured: boolean; started: boolean }>) => {
    const next = { ...state.current, ...change };
    const ready = next.configured && next.started;
    const becameReady = ready && !state.current.ready;
    state.current = { ...next, ready };
    if (becameReady) onReadyRef.current?.();
  }, []);

  // Another lens or output reconfigures the session: not ready until that is done.
  useEffect(() => update({ configured: false }), [device, photoOutput, update]);

  // Pictures stay upright whichever way the phone is held.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- a native output, set through its API
    photoOutput.outputOrientation = 'up';
  }, [photoOutput]);

  // A lens without a flash fails a capture asked with one.
  const flashMode = flash === 'on' && device?.hasFlash ? 'on' : 'off';

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(): Promise<CapturedPhoto> {
        if (!state.current.ready) throw new Error(NOT_READY);
        const { filePath } = await photoOutput.capturePhotoToFile({ flashMode }, {});
        return { uri: withFileScheme(filePath) };
      },
    }),
    [photoOutput, flashMode],
  );

  const onConfigured = useCallback(() => update({ configured: true }), [update]);
  const onStarted = useCallback(() => update({ started: true }), [update]);
  const onStopped = useCallback(() => update({ started: false }), [update]);

  return (
    <View style={style} testID={testID}>
      {device ? (
        <Camera
          style={StyleSheet.absoluteFill}
          device={device}
          outputs={outputs}
          isActive
          orientationSource="custom"
          resizeMode="cover"
          onConfigured={onConfigured}
          onStarted={onStarted}
          onStopped={onStopped}
        />
      ) : null}
    </View>
  );
}

/**
 * Whether the app may use the camera, asking the person when they were not asked yet; on
 * Android a `rationale` is shown before the system question.
 */
export async function requestCameraPermission(rationale?: PermissionRationale): Promise<boolean> {
  try {
    if (Platform.OS === 'android' && rationale) {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.CAMERA,
        rationale,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const status = VisionCamera.cameraPermissionStatus;
    if (status === 'authorized') return true;
    if (status !== 'not-determined') return false;
    return await VisionCamera.requestCameraPermission();
  } catch {
    return false;
  }
}

/** Deletes a picture the camera view took; a file already gone is fine. */
export async function discardPhoto(uri: string): Promise<void> {
  await files.remove(uri).catch(() => undefined);
}
