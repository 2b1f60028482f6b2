/*
 * Fills the shared instruction page with the second step and puts the camera permission between
 * its button and the camera screen. A press hands the navigation to `withCamera` as a callback, so
 * it runs once the camera may be used; after a refusal this page stays. Meanwhile `asking` puts
 * the button in its loading state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import {
  WELL_LIT_FACE_ASPECT,
  WellLitFaceIllustration,
} from '@/assets/illustrations/WellLitFaceIllustration';
import { useCameraPermission } from '@/components/identityCapture/useCameraPermission';
import type { MoreOptionsParamList } from '@/navigators/types';
import type { PermissionRationale } from '@/platform/camera/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { InstructionPage } from '@/screens/MoreOptions/avatar/FirstInstruction/InstructionPage';

// What Android shows before asking for the camera.
const CAMERA_RATIONALE: PermissionRationale = {
  title: 'Permissão para acessar a câmera',
  message: 'Precisamos para cadastrar sua biometria facial',
  buttonPositive: 'Ok',
  buttonNegative: 'Voltar',
};

/**
 * The navigation must stay inside the callback given to `withCamera`, because moving it out would
 * open the camera screen before the permission is answered. `void` drops the returned promise,
 * since `onProceed` expects no result.
 */
function SecondInstructionContent() {
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { asking, withCamera } = useCameraPermission(CAMERA_RATIONALE);
  return (
    <InstructionPage
      Illustration={WellLitFaceIllustration}
      aspectRatio={WELL_LIT_FACE_ASPECT}
      title="A gente quer te ver"
      description="Esteja em um lugar bem iluminado para que a gente possa te ver e fazer a foto"
      icon="photo-camera"
      isLoading={asking}
      onProceed={() => void withCamera(() => navigation.navigate('TakeAvatarPhoto'))}
    />
  );
}

/** The second step before the profile selfie; asks for the camera before opening it. */
export function SecondInstruction() {
  // The boundary sits outside the content, so errors thrown by the navigation and permission hooks
  // while rendering are caught too.
  return (
    <ErrorBoundary>
      <SecondInstructionContent />
    </ErrorBoundary>
  );
}
