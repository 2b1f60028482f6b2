import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useCameraDevice } from 'react-native-vision-camera';
import {
  Camera as DetectorCamera,
  createImageFaceDetector,
  type Face,
  type ImageFaceDetector,
} from 'react-native-vision-camera-face-detector';

import { withFileScheme } from '@/utils/fileUri';

import {
  fullCameraView,
  useSessionReadiness,
  useUprightPhotoOutput,
} from '@/platform/camera/nativeSession';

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
  const photoOutput = useUprightPhotoOutput();
  const outputs = useMemo(() => [photoOutput], [photoOutput]);

  const latest = useRef({ onFacesDetected });
  useEffect(() => {
    latest.current = { onFacesDetected };
  });

  const onFaces = useCallback(
    (faces: Face[]) => latest.current.onFacesDetected(faces.map(toDetectedFace)),
    [],
  );

  const { isReady, sessionEvents } = useSessionReadiness(onReady, [device, photoOutput]);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(): Promise<SelfiePhoto> {
        if (!isReady()) throw new Error(NOT_READY);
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
    [photoOutput, isReady],
  );

  return (
    <View style={style} testID={testID}>
      {device ? (
        <FaceDetectorCamera
          {...fullCameraView}
          device={device}
          outputs={outputs}
          {...sessionEvents}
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
