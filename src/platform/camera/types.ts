import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Which lens the camera view shows. */
export type CameraSide = 'back' | 'front';

export type FlashMode = 'off' | 'on';

/** A still picture taken by the camera view; `uri` is its file ("file://…", extension kept). */
export type CapturedPhoto = { uri: string };

export type CameraViewHandle = {
  /** Takes one still picture at the highest quality, upright; rejects when it fails. */
  takePhoto: () => Promise<CapturedPhoto>;
};

export type CameraViewProps = {
  side: CameraSide;
  flash: FlashMode;
  /** Called once the view can take pictures. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraViewHandle>;
  testID?: string;
};

/** The explanation Android shows before asking for the camera. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};
