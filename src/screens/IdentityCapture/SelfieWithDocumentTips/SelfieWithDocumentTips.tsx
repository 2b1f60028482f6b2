import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { SelfieTipsView } from '@/components/identityCapture/PhotoTips';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';

import { heldPhotos } from '../TakePhotoDocument/captureSteps';
import { useHeldPhotos } from '../TakePhotoDocument/heldPhotos';

function SelfieTipsContent() {
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'SelfieWithDocumentTips'>>();

  useTagScreen();
  useHeldPhotos(params);

  // Back to the camera beneath, which keeps the document photos and turns to the front lens.
  const handleNextStep = () =>
    navigation.popTo('TakePhotoDocument', { ...heldPhotos(params), initialCamera: 'front' });

  return <SelfieTipsView type={params.type} onProceed={handleNextStep} />;
}

/** Tips before the selfie with the document that validates the account. */
export function SelfieWithDocumentTips() {
  return (
    <ErrorBoundary>
      <SelfieTipsContent />
    </ErrorBoundary>
  );
}
