import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { DetectedFace, FaceCameraViewProps, SelfiePhoto } from './types';

export type { DetectedFace, FaceCameraHandle, FaceCameraViewProps, SelfiePhoto } from './types';

let taken = 0;
let report: ((faces: DetectedFace[]) => void) | undefined;

// The defaults are the mocks' own implementations: `clearMocks` keeps them, and a test's
// `mockResolvedValueOnce` goes first.
export const faceDetectionMock = {
  /** What the view's `takePhoto` answers; by default a new 1080×1440 "file:///cache/selfie-<n>.jpg". */
  takePhoto: jest.fn(async (): Promise<SelfiePhoto> => ({
    uri: `file:///cache/selfie-${(taken += 1)}.jpg`,
    width: 1080,
    height: 1440,
  })),
  /** Sends one frame to the mounted face camera, as the detector would. */
  frame(faces: DetectedFace[]) {
    if (!report) throw new Error('No face camera is mounted');
    report(faces);
  },
};

/** The still detector; answers no face unless a test says otherwise. */
export const detectFaces = jest.fn(async (_uri: string): Promise<DetectedFace[]> => []);

/** A plain view (test id "face-camera" unless given), ready right after mounting. */
export function FaceCameraView({
  onFacesDetected,
  onReady,
  style,
  ref,
  testID = 'face-camera',
}: FaceCameraViewProps) {
  const latest = useRef({ onFacesDetected, onReady });
  useEffect(() => {
    latest.current = { onFacesDetected, onReady };
  });

  useEffect(() => {
    report = (faces) => latest.current.onFacesDetected(faces);
    latest.current.onReady?.();
    return () => {
      report = undefined;
    };
  }, []);

  useImperativeHandle(ref, () => ({ takePhoto: () => faceDetectionMock.takePhoto() }), []);

  return <View testID={testID} style={style} />;
}
