/*
 * Shows the photo taken for the current step and, once accepted, pushes the upload screen with it.
 * Only acceptance is handled here; `FlowStepPreview` gets no callback for a retake.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { FlowStepPreview } from '@/components/identityCapture/FlowStepViews';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';

function PreviewContent() {
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'PreviewPhotoV2'>>();

  useTagScreen();

  const { type, flow, photo, role_order_flow_ids } = params;

  // The list is copied so that the upload has its own array. No step is removed here: ['verse',
  // 'selfie'] arrives with 'verse' still first, the step this photo belongs to.
  const handleNextStep = () =>
    navigation.push('UploadPhoto', { type, flow: [...flow], photo, role_order_flow_ids });

  return (
    <FlowStepPreview photo={photo} flow={flow} onAccept={handleNextStep} tag="PreviewPhotoV2" />
  );
}

export function PreviewPhotoV2() {
  return (
    <ErrorBoundary>
      <PreviewContent />
    </ErrorBoundary>
  );
}
