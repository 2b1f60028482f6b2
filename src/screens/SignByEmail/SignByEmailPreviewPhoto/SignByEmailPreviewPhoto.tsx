import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { PhotoPreview } from '@/components/identityCapture/PhotoPreview';
import type { AuthParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useHeldPhotos } from '@/screens/IdentityCapture/TakePhotoDocument/heldPhotos';
import { guestAcceptMove } from '../SignByEmailTakePhotoDocument/guestCaptureSteps';
import { useTagScreen } from '@/session/useTagScreen';

function PreviewContent() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'SignByEmailPreviewPhoto'>>();

  useTagScreen();
  // A photo taken again leaves with this screen; an accepted one stays with the next.
  useHeldPhotos(params);

  // The newest photo is the one just taken.
  const shown = params.selfie ?? params.back ?? params.front;

  const handleNextStep = () => {
    const move = guestAcceptMove(params);
    // The camera beneath takes the next photo with what is held so far.
    if (move.to === 'SignByEmailTakePhotoDocument') {
      navigation.popTo(move.to, move.params, { merge: true });
    } else {
      navigation.push(move.to, move.params);
    }
  };

  if (!shown) return null;

  return (
    <PhotoPreview
      uri={shown.uri}
      mirrored={params.inverted === true}
      onAccept={handleNextStep}
      onRetake={() => navigation.goBack()}
    />
  );
}

/** The guest's photo just taken, to be accepted or taken again. */
export function SignByEmailPreviewPhoto() {
  return (
    <ErrorBoundary>
      <PreviewContent />
    </ErrorBoundary>
  );
}
