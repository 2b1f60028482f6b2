import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { PhotoCamera } from '@/components/identityCapture/PhotoCamera';
import { cameraTitle } from '@/components/identityCapture/validateAccountOptions';
import { useCaptureErrorAlert } from '@/components/signByEmail/useCaptureErrorAlert';
import type { AuthParamList, PhotoFlowStep } from '@/navigators/types';
import type { CameraSide, CapturedPhoto } from '@/platform/camera/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';

function TakePhotoContent() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'SignByEmailTakePhotoDocumentV2'>>();
  const onCaptureError = useCaptureErrorAlert();

  useTagScreen();

  const { type, flow, uuid } = params;
  // An empty list never reaches the camera; a document photo is the harmless reading.
  const step: PhotoFlowStep = flow[0] ?? 'front';

  const [title] = useState(() => cameraTitle(type, step));
  const [side, setSide] = useState<CameraSide>(step === 'selfie' ? 'front' : 'back');

  const openPreview = (photo: CapturedPhoto) =>
    navigation.push('SignByEmailPreviewPhotoV2', { type, flow: [...flow], photo, uuid });

  return (
    <PhotoCamera
      title={title}
      framing={step === 'selfie' ? 'selfie' : 'document'}
      side={side}
      onFlip={() => setSide((current) => (current === 'back' ? 'front' : 'back'))}
      withFlash
      onPhoto={openPreview}
      tag="SignByEmailTakePhotoDocumentV2"
      onCaptureError={onCaptureError}
    />
  );
}

export function SignByEmailTakePhotoDocumentV2() {
  return (
    <ErrorBoundary>
      <TakePhotoContent />
    </ErrorBoundary>
  );
}
