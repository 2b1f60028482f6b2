import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { PhotoCamera } from '@/components/identityCapture/PhotoCamera';
import { cameraTitle } from '@/components/identityCapture/validateAccountOptions';
import type { MoreOptionsParamList, PhotoFlowStep } from '@/navigators/types';
import type { CameraSide, CapturedPhoto } from '@/platform/camera/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';

function TakePhotoContent() {
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'TakePhotoDocumentV2'>>();

  useTagScreen();

  const { type, flow, role_order_flow_ids } = params;
  // An empty list never reaches the camera; a document photo is the harmless reading.
  const step: PhotoFlowStep = flow[0] ?? 'front';

  const [title] = useState(() => cameraTitle(type, step));
  const [side, setSide] = useState<CameraSide>(step === 'selfie' ? 'front' : 'back');

  const openPreview = (photo: CapturedPhoto) =>
    navigation.push('PreviewPhotoV2', { type, flow: [...flow], photo, role_order_flow_ids });

  return (
    <PhotoCamera
      title={title}
      framing={step === 'selfie' ? 'selfie' : 'document'}
      side={side}
      onFlip={() => setSide((current) => (current === 'back' ? 'front' : 'back'))}
      withFlash
      onPhoto={openPreview}
      tag="TakePhotoDocumentV2"
    />
  );
}

export function TakePhotoDocumentV2() {
  return (
    <ErrorBoundary>
      <TakePhotoContent />
    </ErrorBoundary>
  );
}
