/*
 * Runs the capture screen from its route params: they hold the photos accepted so far, and the
 * camera works out from them which photo is next. A shot does not change these params; it is
 * placed among the held photos and pushed to the preview.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MoreOptionsParamList } from '@/navigators/types';
import type { CapturedPhoto } from '@/platform/camera/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';

import { previewParams } from './captureSteps';
import { HeldPhotosCamera } from './HeldPhotosCamera';

function TakePhotoContent() {
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'TakePhotoDocument'>>();

  useTagScreen();

  // With type 1 and only a front held, the shot becomes the back and the preview is told to show
  // 'back'.
  const openPreview = (photo: CapturedPhoto) =>
    navigation.push('PreviewPhoto', previewParams(params, photo));

  return <HeldPhotosCamera held={params} onPhoto={openPreview} tag="TakePhotoDocument" />;
}

/** Takes the document's front and back and the selfie with it, one after the other. */
export function TakePhotoDocument() {
  return (
    <ErrorBoundary>
      <TakePhotoContent />
    </ErrorBoundary>
  );
}
