import { useImperativeHandle, useMemo } from 'react';
import { PermissionsAndroid, Platform, View } from 'react-native';
import { Camera, VisionCamera, useCameraDevice } from 'react-native-vision-camera';

import { files } from '@/platform/files';
import { withFileScheme } from '@/utils/fileUri';

import { fullCameraView, useSessionReadiness, useUprightPhotoOutput } from './nativeSession';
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
  const photoOutput = useUprightPhotoOutput();
  const outputs = useMemo(() => [photoOutput], [photoOutput]);
  const { isReady, sessionEvents } = useSessionReadiness(onReady, [device, photoOutput]);

  // A lens without a flash fails a capture asked with one.
  const flashMode = flash === 'on' && device?.hasFlash ? 'on' : 'off';

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(): Promise<CapturedPhoto> {
        if (!isReady()) throw new Error(NOT_READY);
        const { filePath } = await photoOutput.capturePhotoToFile({ flashMode }, {});
        return { uri: withFileScheme(filePath) };
      },
    }),
    [photoOutput, flashMode, isReady],
  );

  return (
    <View style={style} testID={testID}>
      {device ? (
        <Camera {...fullCameraView} device={device} outputs={outputs} {...sessionEvents} />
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
