/*
 * Shows the photo just taken for the current step of the flow and, once accepted, passes it on to
 * the upload. The shared preview view draws the page and handles taking the photo again; this
 * screen supplies the params and the way forward.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { FlowStepPreview } from '@/components/identityCapture/FlowStepViews';
import type { AuthParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';

function PreviewContent() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'SignByEmailPreviewPhotoV2'>>();

  useTagScreen();

  const { type, flow, photo, uuid } = params;

  // Hands on a copy of the flow with its first step still in place, since that is the step the
  // photo belongs to.
  const handleNextStep = () =>
    navigation.push('SignByEmailUploadPhotoV2', { type, flow: [...flow], photo, uuid });

  return (
    <FlowStepPreview
      photo={photo}
      flow={flow}
      onAccept={handleNextStep}
      tag="SignByEmailPreviewPhotoV2"
    />
  );
}

export function SignByEmailPreviewPhotoV2() {
  return (
    <ErrorBoundary>
      <PreviewContent />
    </ErrorBoundary>
  );
}
