import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { PhotoCamera } from '@/components/identityCapture/PhotoCamera';
import type { MoreOptionsParamList } from '@/navigators/types';
import type { CameraSide, CapturedPhoto } from '@/platform/camera/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';

import { cameraHeading, previewParams, selfieDue } from './captureSteps';
import { useHeldPhotos } from './heldPhotos';

function TakePhotoContent() {
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'TakePhotoDocument'>>();
  const [side, setSide] = useState<CameraSide>('back');

  useTagScreen();
  // This screen stays for the whole flow: it keeps the accepted photos.
  useHeldPhotos(params);

  // Back for the selfie, the camera turns to the lens it was asked for.
  const { initialCamera } = params;
  useFocusEffect(
    useCallback(() => {
      if (initialCamera) setSide(initialCamera);
    }, [initialCamera]),
  );

  const openPreview = (photo: CapturedPhoto) =>
    navigation.push('PreviewPhoto', previewParams(params, photo));

  return (
    <PhotoCamera
      title={cameraHeading(params)}
      framing={selfieDue(params) ? 'selfie' : 'document'}
      side={side}
      onFlip={() => setSide((current) => (current === 'back' ? 'front' : 'back'))}
      onPhoto={openPreview}
      tag="TakePhotoDocument"
    />
  );
}

/** Takes the document's front and back and the selfie with it, one after the other. */
export function TakePhotoDocument() {
  return (
    <ErrorBoundary>
      <TakePhotoContent />
    </ErrorBoundary>
  );
}
