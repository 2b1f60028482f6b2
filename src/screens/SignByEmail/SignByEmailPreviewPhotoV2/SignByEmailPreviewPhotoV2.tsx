import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { PhotoPreview } from '@/components/identityCapture/PhotoPreview';
import type { AuthParamList } from '@/navigators/types';
import { discardPhoto } from '@/platform/camera';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';

function PreviewContent() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'SignByEmailPreviewPhotoV2'>>();

  useTagScreen();

  const { type, flow, photo, uuid } = params;

  // The upload screen sits above this one, so once this leaves the stack the file is unused.
  const { uri } = photo;
  useEffect(
    () => () => {
      discardPhoto(uri).catch((error: unknown) =>
        Console.error('SignByEmailPreviewPhotoV2>discardPhoto', error),
      );
    },
    [uri],
  );

  const handleNextStep = () =>
    navigation.push('SignByEmailUploadPhotoV2', { type, flow: [...flow], photo, uuid });

  return (
    <PhotoPreview
      uri={uri}
      mirrored={flow[0] === 'selfie'}
      onAccept={handleNextStep}
      onRetake={() => navigation.goBack()}
    />
  );
}

export function SignByEmailPreviewPhotoV2() {
  return (
    <ErrorBoundary>
      <PreviewContent />
    </ErrorBoundary>
  );
}
