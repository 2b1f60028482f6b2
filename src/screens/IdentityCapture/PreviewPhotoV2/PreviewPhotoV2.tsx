import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { PhotoPreview } from '@/components/identityCapture/PhotoPreview';
import type { MoreOptionsParamList } from '@/navigators/types';
import { discardPhoto } from '@/platform/camera';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';

function PreviewContent() {
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'PreviewPhotoV2'>>();

  useTagScreen();

  const { type, flow, photo, role_order_flow_ids } = params;

  // The upload screen sits above this one, so once this leaves the stack the file is unused.
  const { uri } = photo;
  useEffect(
    () => () => {
      discardPhoto(uri).catch((error: unknown) =>
        Console.error('PreviewPhotoV2>discardPhoto', error),
      );
    },
    [uri],
  );

  const handleNextStep = () =>
    navigation.push('UploadPhoto', { type, flow: [...flow], photo, role_order_flow_ids });

  return (
    <PhotoPreview
      uri={uri}
      mirrored={flow[0] === 'selfie'}
      onAccept={handleNextStep}
      onRetake={() => navigation.goBack()}
    />
  );
}

export function PreviewPhotoV2() {
  return (
    <ErrorBoundary>
      <PreviewContent />
    </ErrorBoundary>
  );
}
