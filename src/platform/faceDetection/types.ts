import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * One face as the live camera or the still detector reports it. Live bounds are in points of
 * the camera view; still bounds in pixels of the photo. Angles in degrees, probabilities 0–1;
 * a value the detector does not report is absent.
 */
export type DetectedFace = {
  /** Tracking id of the live detection. */
  faceID?: number;
  bounds: { origin: { x: number; y: number }; size: { width: number; height: number } };
  /** Head tilted towards a shoulder. */
  rollAngle?: number;
  /** Head turned left or right. */
  yawAngle?: number;
  /** Up and down, positive when looking up (the detector's pitch). */
  nodAngle?: number;
  smilingProbability?: number;
  leftEyeOpenProbability?: number;
  rightEyeOpenProbability?: number;
};

/** A still picture of the face camera: its file and its size in pixels, upright. */
export type SelfiePhoto = { uri: string; width: number; height: number };

export type FaceCameraHandle = {
  /** Takes one upright picture at the highest quality; rejects when it fails. */
  takePhoto: () => Promise<SelfiePhoto>;
};

export type FaceCameraViewProps = {
  /** Every analysed frame, in view points; an empty list when no face is seen. */
  onFacesDetected: (faces: DetectedFace[]) => void;
  /** Called once the view can take pictures. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<FaceCameraHandle>;
  testID?: string;
};
