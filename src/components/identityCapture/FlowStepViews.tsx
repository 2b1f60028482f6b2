import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { PhotoFlowStep } from '@/navigators/types';
import { discardPhoto } from '@/platform/camera';
import type { CameraSide, CapturedPhoto } from '@/platform/camera/types';
import { Console } from '@/session/Console';

import { PhotoCamera } from './PhotoCamera';
import { PhotoPreview } from './PhotoPreview';
import { cameraTitle } from './validateAccountOptions';

type FlowStepCameraProps = {
  type: number;
  /** The steps still to take, the current one first. */
  flow: readonly PhotoFlowStep[];
  onPhoto: (photo: CapturedPhoto) => void;
  /** Names the screen in the error log. */
  tag: string;
  onCaptureError?: (message: string) => void;
};

/** The camera of the step at the head of the flow, with the flash toggle. */
export function FlowStepCamera({ type, flow, onPhoto, tag, onCaptureError }: FlowStepCameraProps) {
  // An empty list never reaches the camera; a document photo is the harmless reading.
  const step: PhotoFlowStep = flow[0] ?? 'front';
  const [title] = useState(() => cameraTitle(type, step));
  const [side, setSide] = useState<CameraSide>(step === 'selfie' ? 'front' : 'back');

  return (
    <PhotoCamera
      title={title}
      framing={step === 'selfie' ? 'selfie' : 'document'}
      side={side}
      onFlip={() => setSide((current) => (current === 'back' ? 'front' : 'back'))}
      withFlash
      onPhoto={onPhoto}
      tag={tag}
      onCaptureError={onCaptureError}
    />
  );
}

type FlowStepPreviewProps = {
  photo: CapturedPhoto;
  flow: readonly PhotoFlowStep[];
  onAccept: () => void;
  /** Names the screen in the error log. */
  tag: string;
};

/**
 * The photo of the step at the head of the flow, mirrored for the selfie. The upload sits
 * above this screen, so once this leaves the stack the file is deleted.
 */
export function FlowStepPreview({ photo, flow, onAccept, tag }: FlowStepPreviewProps) {
  const navigation = useNavigation();
  const { uri } = photo;
  useEffect(
    () => () => {
      discardPhoto(uri).catch((error: unknown) => Console.error(`${tag}>discardPhoto`, error));
    },
    [uri, tag],
  );

  return (
    <PhotoPreview
      uri={uri}
      mirrored={flow[0] === 'selfie'}
      onAccept={onAccept}
      onRetake={() => navigation.goBack()}
    />
  );
}
