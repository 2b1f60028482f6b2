/*
 * Fills the shared instruction page with the first step's picture and texts, and moves on to the
 * second step when its button is pressed. It keeps no state and asks for no permission; that
 * happens one step later.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import {
  PROFILE_PHOTO_ASPECT,
  ProfilePhotoIllustration,
} from '@/assets/illustrations/ProfilePhotoIllustration';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';

import { InstructionPage } from './InstructionPage';

/**
 * Needs a surrounding navigator with a `SecondInstruction` route, because `useNavigation` throws
 * outside a navigation context.
 */
function FirstInstructionContent() {
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  return (
    <InstructionPage
      Illustration={ProfilePhotoIllustration}
      aspectRatio={PROFILE_PHOTO_ASPECT}
      title="É hora da foto!"
      description="Siga as instruções a seguir para sua foto de perfil do Lu-Metra"
      icon="arrow-forward"
      onProceed={() => navigation.navigate('SecondInstruction')}
    />
  );
}

/** The first step before the profile selfie. */
export function FirstInstruction() {
  return (
    <ErrorBoundary>
      <FirstInstructionContent />
    </ErrorBoundary>
  );
}
