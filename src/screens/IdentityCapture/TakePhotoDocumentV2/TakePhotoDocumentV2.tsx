/*
 * Shows the camera for a flow whose remaining steps come as a list in the route params. Each shot
 * is pushed to the preview with the same type, steps and ids; no step is taken off the list here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { FlowStepCamera } from '@/components/identityCapture/FlowStepViews';
import type { MoreOptionsParamList } from '@/navigators/types';
import type { CapturedPhoto } from '@/platform/camera/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';

function TakePhotoContent() {
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'TakePhotoDocumentV2'>>();

  useTagScreen();

  const { type, flow, role_order_flow_ids } = params;

  // The preview gets a copy of the list, so this route's params keep an array of their own if the
  // other is changed.
  const openPreview = (photo: CapturedPhoto) =>
    navigation.push('PreviewPhotoV2', { type, flow: [...flow], photo, role_order_flow_ids });

  return <FlowStepCamera type={type} flow={flow} onPhoto={openPreview} tag="TakePhotoDocumentV2" />;
}

export function TakePhotoDocumentV2() {
  return (
    <ErrorBoundary>
      <TakePhotoContent />
    </ErrorBoundary>
  );
}
