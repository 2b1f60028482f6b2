/*
 * Takes the photo for the first step of a guest's flow and hands it to the preview screen. The
 * route params supply the document type, the remaining steps and the link's uuid, and all three
 * travel on with the photo.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { FlowStepCamera } from '@/components/identityCapture/FlowStepViews';
import { useCaptureErrorAlert } from '@/components/signByEmail/useCaptureErrorAlert';
import type { AuthParamList } from '@/navigators/types';
import type { CapturedPhoto } from '@/platform/camera/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';

function TakePhotoContent() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'SignByEmailTakePhotoDocumentV2'>>();
  const onCaptureError = useCaptureErrorAlert();

  useTagScreen();

  const { type, flow, uuid } = params;

  // The flow goes on whole, as the step counts as done only after its upload. The copy gives the
  // preview's params their own array.
  const openPreview = (photo: CapturedPhoto) =>
    navigation.push('SignByEmailPreviewPhotoV2', { type, flow: [...flow], photo, uuid });

  return (
    <FlowStepCamera
      type={type}
      flow={flow}
      onPhoto={openPreview}
      tag="SignByEmailTakePhotoDocumentV2"
      onCaptureError={onCaptureError}
    />
  );
}

/**
 * The boundary sits outside the content because it can only catch errors thrown by components
 * beneath it, the route and navigation hooks included.
 */
export function SignByEmailTakePhotoDocumentV2() {
  return (
    <ErrorBoundary>
      <TakePhotoContent />
    </ErrorBoundary>
  );
}
