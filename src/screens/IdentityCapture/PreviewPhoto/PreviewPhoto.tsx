import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { PhotoPreview } from '@/components/identityCapture/PhotoPreview';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';

import { acceptMove } from '../TakePhotoDocument/captureSteps';
import { useHeldPhotos } from '../TakePhotoDocument/heldPhotos';

function PreviewContent() {
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'PreviewPhoto'>>();

  useTagScreen();
  // A photo taken again leaves with this screen; an accepted one stays with the next.
  useHeldPhotos(params);

  const shown = params.preview ? params[params.preview] : undefined;

  const handleNextStep = () => {
    const { to, params: next } = acceptMove(params);
    // The camera beneath takes the next photo with what is held so far.
    if (to === 'TakePhotoDocument') navigation.popTo(to, next);
    else navigation.push(to, next);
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

/** The photo just taken, to be accepted or taken again. */
export function PreviewPhoto() {
  return (
    <ErrorBoundary>
      <PreviewContent />
    </ErrorBoundary>
  );
}
