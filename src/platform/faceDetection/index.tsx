import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonResolutions, useCameraDevice, usePhotoOutput } from 'react-native-vision-camera';
import {
  Camera as DetectorCamera,
  createImageFaceDetector,
  type Face,
  type ImageFaceDetector,
} from 'react-native-vision-camera-face-detector';

import { withFileScheme } from '@/utils/fileUri';

import type { DetectedFace, FaceCameraViewProps, SelfiePhoto } from './types';

export type { DetectedFace, FaceCameraHandle, FaceCameraViewProps, SelfiePhoto } from './types';

const NOT_READY = 'A camera não estava pronta.';

// The detector's camera builds a new output on every render of its own: with stable props the
// memo keeps the session from being rebuilt each time this view renders.
const FaceDetectorCamera = memo(DetectorCamera);

/** The detector's face as the app reads it; values the detector did not report stay absent. */
function toDetectedFace(face: Face): DetectedFace {
  const { x, y, width, height } = face.bounds;
  const detected: DetectedFace = {
    bounds: { origin: { x, y }, size: { width, height } },
    rollAngle: face.rollAngle,
    yawAngle: face.yawAngle,
    nodAngle: face.pitchAngle,
  };
  if (face.trackingId != null) detected.faceID = face.trackingId;
  if (face.smilingProbability != null) detected.smilingProbability = face.smilingProbability;
  if (face.leftEyeOpenProbability != null) {
    detected.leftEyeOpenProbability = face.leftEyeOpenProbability;
  }
  if (face.rightEyeOpenProbability != null) {
    detected.rightEyeOpenProbability = face.rightEyeOpenProbability;
  }
  return detected;
}

// Detection problems only mean that a frame reports nothing.
const ignoreError = () => undefined;

/**
 * The front camera filling `style`, reporting the faces of every analysed frame in view points;
 * its handle takes upright still pictures once `onReady` was called.
 */
export function FaceCameraView({
  onFacesDetected,
  onReady,
  style,
  ref,
  testID,
}: FaceCameraViewProps) {
  const device = useCameraDevice('front');
  const photoOutput = usePhotoOutput({
    targetResolution: CommonResolutions.HIGHEST_4_3,
    containerFormat: 'jpeg',
    quality: 1,
    qualityPrioritization: 'quality',
  });
  const outputs = useMemo(() => [photoOutput], [photoOutput]);

  const latest = useRef({ onFacesDetected, onReady });
  useEffect(() => {
    latest.current = { onFacesDetected, onReady };
  });

  const onFaces = useCallback(
    (faces: Face[]) => latest.current.onFacesDetected(faces.map(toDetectedFace)),
    [],
  );

  // Ready once the session runs with the current lens and output connected.
  const state = useRef({ configured: false, started: false, ready: false });
  const update = useCallback((change: Partial<{ configured: boolean; started: boolean }>) => {
    const next = { ...state.current, ...change };
    const ready = next.configured && next.started;
    const becameReady = ready && !state.current.ready;
    state.current = { ...next, ready };
    if (becameReady) latest.current.onReady?.();
  }, []);

  useEffect(() => update({ configured: false }), [device, photoOutput, update]);

  // Pictures stay upright whichever way the phone is held.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- a native output, set through its API
    photoOutput.outputOrientation = 'up';
  }, [photoOutput]);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(): Promise<SelfiePhoto> {
        if (!state.current.ready) throw new Error(NOT_READY);
        const photo = await photoOutput.capturePhoto({ flashMode: 'off' }, {});
        try {
          // The image has the orientation applied to its pixels, so its size is the upright one.
          const image = await photo.toImageAsync();
          try {
            const path = await image.saveToTemporaryFileAsync('jpg', 100);
            return { uri: withFileScheme(path), width: image.width, height: image.height };
          } finally {
            image.dispose();
          }
        } finally {
          photo.dispose();
        }
      },
    }),
    [photoOutput],
  );

  const onConfigured = useCallback(() => update({ configured: true }), [update]);
  const onStarted = useCallback(() => update({ started: true }), [update]);
  const onStopped = useCallback(() => update({ started: false }), [update]);

  return (
    <View style={style} testID={testID}>
      {device ? (
        <FaceDetectorCamera
          style={StyleSheet.absoluteFill}
          device={device}
          outputs={outputs}
          isActive
          orientationSource="custom"
          resizeMode="cover"
          onConfigured={onConfigured}
          onStarted={onStarted}
          onStopped={onStopped}
          cameraFacing="front"
          autoMode
          performanceMode="accurate"
          runClassifications
          trackingEnabled
          runContours={false}
          runLandmarks={false}
          onFacesDetected={onFaces}
          onError={ignoreError}
        />
      ) : null}
    </View>
  );
}

let stillDetector: ImageFaceDetector | undefined;

/** The faces of a still picture ("file://…"), bounds in its pixels; rejects when detection fails. */
export async function detectFaces(uri: string): Promise<DetectedFace[]> {
  stillDetector ??= createImageFaceDetector({
    performanceMode: 'accurate',
    runClassifications: true,
  });
  return stillDetector.detectFaces(uri).map(toDetectedFace);
}
