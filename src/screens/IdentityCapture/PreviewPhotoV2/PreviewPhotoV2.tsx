import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { usePreviewPhotoStyles } from '@/components/identityCapture/photoStyles';
import type { MoreOptionsParamList } from '@/navigators/types';
import { discardPhoto } from '@/platform/camera';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';

const ACCEPT = 'A foto está legível';
const RETAKE = 'Tirar outra foto';

function PreviewContent() {
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'PreviewPhotoV2'>>();
  const styles = usePreviewPhotoStyles();

  useTagScreen();

  const { type, flow, photo, role_order_flow_ids } = params;
  const mirrored = flow[0] === 'selfie';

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
    <View style={styles.Container}>
      <Image
        testID="photo-preview"
        source={{ uri }}
        resizeMode="cover"
        style={[styles.Preview, mirrored && styles.Mirrored]}
      />
      <View style={styles.Footer}>
        <View style={styles.Accept}>
          <Button onPress={handleNextStep} animatedContainerStyle={styles.ButtonFrame}>
            {ACCEPT}
          </Button>
        </View>
        <View style={styles.Retake}>
          <OutlinedButton
            color="whiteMidGround"
            containerStyle={styles.RetakeButton}
            onPress={() => navigation.goBack()}
          >
            {RETAKE}
          </OutlinedButton>
        </View>
      </View>
    </View>
  );
}

export function PreviewPhotoV2() {
  return (
    <ErrorBoundary>
      <PreviewContent />
    </ErrorBoundary>
  );
}
