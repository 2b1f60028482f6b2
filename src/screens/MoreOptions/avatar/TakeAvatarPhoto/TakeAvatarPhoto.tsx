/*
 * Runs the selfie visit from live camera to uploaded photo. Each detector frame is judged against
 * the current progress, and the outcome moves the prompt text and the progress ring. When the ring
 * reports that its animation has finished, the photo is taken, scanned, validated and uploaded in
 * that order, and the status switches the screen from the camera to the status page. A failure at
 * any of those steps ends in the error status, from which a retry returns to the camera with the
 * same test order.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, Vibration, View } from 'react-native';

import { ArrowBack, cameraPieces, GoBackButton } from '@/components/camera/cameraPieces';
import { FaceCameraView } from '@/platform/faceDetection';
import type { FaceCameraHandle, SelfiePhoto } from '@/platform/faceDetection/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useAuth } from '@/session/AuthProvider';
import { useTagScreen } from '@/session/useTagScreen';
import type { ThemeColorName } from '@/theme/colors';
import { makeStyles } from '@/theme/makeStyles';

import { AnimatedMessage } from './AnimatedMessage/AnimatedMessage';
import { calculateMeasures, detectFacesOnSelfie, validateFaceOnSelfie } from './faceGeometry';
import { evaluateFrame } from './frameRules';
import { tests } from './liveness';
import { ProfileSelfieMask } from './ProfileSelfieMask';
import { ProgressEllipse } from './ProgressElipse/ProgressEllipse';
import type { DetectedFace, PromptMessage } from './types';
import { uploadSelfie } from './uploadSelfie';
import { UploadAvatarStatus, type AvatarStatus } from './UploadAvatarStatus/UploadAvatarStatus';

export const CAMERA_NOT_READY = 'A camera não estava pronta.';
export const CAPTURE_FAILED =
  'Ocorreu um erro ao capturar sua selfie, se persistir contate nosso suporte.';

/**
 * Shown until the first frame brings a message of its own.
 */
const FIRST_MESSAGE: PromptMessage = { text: 'Posicione o rosto abaixo', color: 'whiteMidGround' };
const NOTE: PromptMessage = {
  text: 'OBS: Remova óculos, chapéu ou qualquer objeto cobrindo seu rosto.',
  color: 'whiteMidGround',
};
const SHUTTER_VIBRATION = [200, 200];

const useStyles = makeStyles(() => ({
  Message: { position: 'absolute', left: 16, right: 16, fontSize: 25, textAlign: 'center' },
  Note: { position: 'absolute', left: 16, right: 16, fontSize: 20, textAlign: 'center' },
}));

// A new random order of the liveness tests for each visit.
const drawTestOrder = () => [...tests].sort(() => (Math.random() > 0.5 ? 1 : -1));

function TakeAvatarPhotoContent() {
  useTagScreen();
  const styles = useStyles();
  const { user } = useAuth();
  const { width, height } = useWindowDimensions();
  const { positions, measures } = useMemo(() => calculateMeasures(width, height), [width, height]);

  // The function itself is passed, so React calls it once when the screen mounts. The order
  // therefore survives renders and retries, and changes with the next visit.
  const [order] = useState(drawTestOrder);
  const [status, setStatus] = useState<AvatarStatus>();
  const [message, setMessage] = useState<PromptMessage>(FIRST_MESSAGE);
  const [error, setError] = useState('');
  const [livenessDetectionProgress, setLivenessDetectionProgress] = useState(0);

  // Frames come faster than renders: what the next frame reads lives in refs.
  const progress = useRef(0);
  const trackingId = useRef<number | undefined>(undefined);
  // Set when a capture starts and cleared by a retry alone, so a finished or failed run cannot be
  // started again by a late ring animation.
  const capturing = useRef(false);
  const ready = useRef(false);
  const camera = useRef<FaceCameraHandle>(null);
  const clientNi = user?.ni ?? '';

  const handleMessage = useCallback((text: string, color: ThemeColorName) => {
    // Returning the same object lets React skip the render when a frame repeats the message
    // already shown, which is common with a steady face.
    setMessage((shown) => (shown.text === text && shown.color === color ? shown : { text, color }));
  }, []);

  const onFacesDetected = (faces: DetectedFace[]) => {
    const outcome = evaluateFrame(
      { progress: progress.current, trackingId: trackingId.current, order, measures },
      faces,
    );
    // The refs are written before the state, so a frame that arrives before the next render still
    // builds on this outcome.
    progress.current = outcome.progress;
    trackingId.current = outcome.trackingId;
    setLivenessDetectionProgress(outcome.progress);
    // A frame without a message leaves the previous text on screen.
    if (outcome.message) handleMessage(outcome.message.text, outcome.message.color ?? 'title');
  };

  const takeSelfie = useCallback(async (): Promise<SelfiePhoto> => {
    const view = camera.current;
    // The handle can exist before the camera has reported that it is ready, so both are checked.
    if (!ready.current || !view) throw new Error(CAMERA_NOT_READY);
    handleMessage('Tirando sua foto', 'success');
    let photo: SelfiePhoto;
    try {
      photo = await view.takePhoto();
    } catch {
      // The camera's own error is replaced because this message is what the user reads on the
      // error page.
      throw new Error(CAPTURE_FAILED);
    }
    Vibration.vibrate(SHUTTER_VIBRATION);
    return photo;
  }, [handleMessage]);

  // Runs when the ring is full; a refill while the photo is on its way starts nothing.
  const start = useCallback(async () => {
    // Reads a ref, not state, so a second call is stopped even when no render has happened since
    // the first.
    if (capturing.current) return;
    capturing.current = true;
    try {
      const photo = await takeSelfie();
      // Has to come after the photo: any status replaces the camera view, and the camera must stay
      // mounted while the picture is being taken.
      setStatus('scanning');
      const faces = await detectFacesOnSelfie(photo);
      // Rejects with a message for the user when the face does not qualify, so such a photo is not
      // uploaded.
      await validateFaceOnSelfie(faces, photo);
      setStatus('uploading');
      await uploadSelfie(photo, clientNi);
      setStatus('done');
    } catch (failure) {
      setStatus('error');
      // Anything thrown that is not an Error leaves the text empty, and the status page then shows
      // its general message.
      if (failure instanceof Error) setError(failure.message);
    }
  }, [takeSelfie, clientNi]);

  const onAnimationFinished = useCallback(() => void start(), [start]);

  // Puts back what the next capture depends on. Readiness is cleared because a new camera mounts
  // and must report for itself, and the capture flag because the next full ring would otherwise do
  // nothing. The tracking id is kept, so the same face can go straight on with the prompts.
  const retry = () => {
    progress.current = 0;
    capturing.current = false;
    ready.current = false;
    setLivenessDetectionProgress(0);
    setError('');
    setStatus(undefined);
  };

  // Stands after the hooks, since React needs the same hooks to run on every render. Returning
  // here unmounts the camera.
  if (status) return <UploadAvatarStatus status={status} error={error} retry={retry} />;

  return (
    <View style={cameraPieces.Container}>
      <FaceCameraView
        ref={camera}
        testID="face-camera"
        style={cameraPieces.CameraView}
        onFacesDetected={onFacesDetected}
        onReady={() => {
          ready.current = true;
        }}
      />
      <ProfileSelfieMask positions={positions} />
      <ProgressEllipse
        isFaceOk={message.color === 'success'}
        positions={positions}
        onAnimationFinished={onAnimationFinished}
        livenessDetectionProgress={livenessDetectionProgress}
      />
      <AnimatedMessage message={message} style={[styles.Message, { top: measures.top - 70 }]} />
      <AnimatedMessage message={NOTE} style={[styles.Note, { top: measures.topMoreHeight + 30 }]} />
      <GoBackButton>
        <ArrowBack />
      </GoBackButton>
    </View>
  );
}

/** The profile selfie: live face tracking, liveness tests, then the photo and its upload. */
export function TakeAvatarPhoto() {
  // The content is a separate component so that the boundary sits above it and can catch errors
  // thrown while it renders.
  return (
    <ErrorBoundary>
      <TakeAvatarPhotoContent />
    </ErrorBoundary>
  );
}
