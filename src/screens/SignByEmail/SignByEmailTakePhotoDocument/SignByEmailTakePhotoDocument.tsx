/*
 * Runs the guest's camera for whichever photo is due and opens the preview with the result.
 * HeldPhotosCamera works from the photos in the route params, so this one screen serves front,
 * back and selfie. A failed capture goes to the alert hook and leaves the guest here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useCaptureErrorAlert } from '@/components/signByEmail/useCaptureErrorAlert';
import type { AuthParamList } from '@/navigators/types';
import type { CapturedPhoto } from '@/platform/camera/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { HeldPhotosCamera } from '@/screens/IdentityCapture/TakePhotoDocument/HeldPhotosCamera';
import { useTagScreen } from '@/session/useTagScreen';

import { guestPreviewParams } from './guestCaptureSteps';

function TakePhotoContent() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'SignByEmailTakePhotoDocument'>>();
  const onCaptureError = useCaptureErrorAlert();

  useTagScreen();

  // The new photo goes into the slot that is due: with type 5 and a front held, it becomes the
  // back. The camera's own params stay as they were, so a retake begins from the same photos.
  const openPreview = (photo: CapturedPhoto) =>
    navigation.push('SignByEmailPreviewPhoto', guestPreviewParams(params, photo));

  return (
    <HeldPhotosCamera
      held={params}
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
