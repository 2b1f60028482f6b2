/*
 * Shows the selfie tips for the document type in the route params and, on proceeding, returns to
 * the camera already in the stack. The photos travel in the params: selfieCameraParams carries
 * them over, keeps the uuid and asks for the front lens, so the camera goes on with the selfie.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { SelfieTipsView } from '@/components/identityCapture/PhotoTips';
import type { AuthParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useHeldPhotos } from '@/screens/IdentityCapture/TakePhotoDocument/heldPhotos';
import { selfieCameraParams } from '../SignByEmailTakePhotoDocument/guestCaptureSteps';
import { useTagScreen } from '@/session/useTagScreen';

function SelfieTipsContent() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'SignByEmailSelfieWithDocumentTips'>>();

  useTagScreen();
  // Receives the same params that are passed on to the camera; photos handed over that way must
  // survive the removal of this screen.
  useHeldPhotos(params);

  // Back to the camera beneath, which keeps the document photos and turns to the front lens.
  const handleNextStep = () =>
    navigation.popTo('SignByEmailTakePhotoDocument', selfieCameraParams(params), { merge: true });

  return <SelfieTipsView type={params.type} onProceed={handleNextStep} />;
}

/** Tips before the guest's selfie with the document. */
export function SignByEmailSelfieWithDocumentTips() {
  return (
    <ErrorBoundary>
      <SelfieTipsContent />
    </ErrorBoundary>
  );
}
