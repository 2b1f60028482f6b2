/*
 * Shows the tips for a selfie with the document and, when the user proceeds, pushes the camera of
 * the same flow. The type, the steps and the ids come from the route params and are handed on with
 * the same values.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { SelfieTipsView } from '@/components/identityCapture/PhotoTips';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';

function SelfieTipsContent() {
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'SelfieWithDocumentTipsV2'>>();

  useTagScreen();

  const { type, flow, role_order_flow_ids } = params;

  // The camera gets its own copy of the step list, so the two routes' params share no array.
  const handleNextStep = () =>
    navigation.push('TakePhotoDocumentV2', { type, flow: [...flow], role_order_flow_ids });

  return <SelfieTipsView type={type} onProceed={handleNextStep} />;
}

export function SelfieWithDocumentTipsV2() {
  return (
    <ErrorBoundary>
      <SelfieTipsContent />
    </ErrorBoundary>
  );
}
