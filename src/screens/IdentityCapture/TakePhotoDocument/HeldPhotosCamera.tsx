import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { PhotoCamera } from '@/components/identityCapture/PhotoCamera';
import type { CameraSide, CapturedPhoto } from '@/platform/camera/types';

import { cameraHeading, selfieDue, type Held } from './captureSteps';
import { useHeldPhotos } from './heldPhotos';

type HeldPhotosCameraProps = {
  held: Held & { initialCamera?: CameraSide };
  onPhoto: (photo: CapturedPhoto) => void;
  /** Names the screen in the error log. */
  tag: string;
  onCaptureError?: (message: string) => void;
};

/**
 * The camera that takes the document's front and back and the selfie in turn, from the photos
 * its screen holds. The screen stays for the whole run, so it keeps the accepted photos.
 */
export function HeldPhotosCamera({ held, onPhoto, tag, onCaptureError }: HeldPhotosCameraProps) {
  const [side, setSide] = useState<CameraSide>('back');

  useHeldPhotos(held);

  // Back for the selfie, the camera turns to the lens it was asked for.
  const { initialCamera } = held;
  useFocusEffect(
    useCallback(() => {
      if (initialCamera) setSide(initialCamera);
    }, [initialCamera]),
  );

  return (
    <PhotoCamera
      title={cameraHeading(held)}
      framing={selfieDue(held) ? 'selfie' : 'document'}
      side={side}
      onFlip={() => setSide((current) => (current === 'back' ? 'front' : 'back'))}
      onPhoto={onPhoto}
      tag={tag}
      onCaptureError={onCaptureError}
    />
  );
}
