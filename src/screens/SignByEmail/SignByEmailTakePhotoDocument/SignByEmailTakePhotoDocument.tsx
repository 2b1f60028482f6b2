import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { PhotoCamera } from '@/components/identityCapture/PhotoCamera';
import { useCaptureErrorAlert } from '@/components/signByEmail/useCaptureErrorAlert';
import type { AuthParamList } from '@/navigators/types';
import type { CameraSide, CapturedPhoto } from '@/platform/camera/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { cameraHeading, selfieDue } from '@/screens/IdentityCapture/TakePhotoDocument/captureSteps';
import { useHeldPhotos } from '@/screens/IdentityCapture/TakePhotoDocument/heldPhotos';
import { useTagScreen } from '@/session/useTagScreen';

import { guestPreviewParams } from './guestCaptureSteps';

function TakePhotoContent() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'SignByEmailTakePhotoDocument'>>();
  const [side, setSide] = useState<CameraSide>('back');
  const onCaptureError = useCaptureErrorAlert();

  useTagScreen();
  // This screen stays for the whole run: it keeps the accepted photos.
  useHeldPhotos(params);

  // Back for the selfie, the camera turns to the lens it was asked for.
  const { initialCamera } = params;
  useFocusEffect(
    useCallback(() => {
      if (initialCamera) setSide(initialCamera);
    }, [initialCamera]),
  );

  const openPreview = (photo: CapturedPhoto) =>
    navigation.push('SignByEmailPreviewPhoto', guestPreviewParams(params, photo));

  return (
    <PhotoCamera
      title={cameraHeading(params)}
      framing={selfieDue(params) ? 'selfie' : 'document'}
      side={side}
      onFlip={() => setSide((current) => (current === 'back' ? 'front' : 'back'))}
      onPhoto={openPreview}
      tag="SignByEmailTakePhotoDocument"
      onCaptureError={onCaptureError}
    />
  );
}

/** The guest's camera: the document's front and back, then the selfie with it. */
export function SignByEmailTakePhotoDocument() {
  return (
    <ErrorBoundary>
      <TakePhotoContent />
    </ErrorBoundary>
  );
}
