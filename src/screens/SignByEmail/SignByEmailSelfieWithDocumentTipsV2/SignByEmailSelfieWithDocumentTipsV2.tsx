/*
 * Shows the same selfie tips view for a run that is described by a flow array in the route params,
 * and opens the next camera screen with the type, flow and uuid it was given.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { SelfieTipsView } from '@/components/identityCapture/PhotoTips';
import type { AuthParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';

function SelfieTipsContent() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'SignByEmailSelfieWithDocumentTipsV2'>>();

  useTagScreen();

  const { type, flow, uuid } = params;

  // Pushes a new camera, so these tips stay beneath it and going back returns here. The flow is
  // copied, so the two routes do not share one array.
  const handleNextStep = () =>
    navigation.push('SignByEmailTakePhotoDocumentV2', { type, flow: [...flow], uuid });

  return <SelfieTipsView type={type} onProceed={handleNextStep} />;
}

export function SignByEmailSelfieWithDocumentTipsV2() {
  return (
    <ErrorBoundary>
      <SelfieTipsContent />
    </ErrorBoundary>
  );
}
