/*
 * Shows a captured photo with one button to accept it and one to take it again. It keeps no state
 * and does not navigate: both choices go straight to the caller's callbacks. Mirroring is a style
 * on the image, so the file itself stays as it was taken.
 */
import { Image, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';

import { usePreviewPhotoStyles } from './photoStyles';

const ACCEPT = 'A foto está legível';
const RETAKE = 'Tirar outra foto';

export type PhotoPreviewProps = {
  /**
   * The file must exist for as long as this is shown; deleting it is left to the caller.
   */
  uri: string;
  /** A selfie is shown as the front lens showed it. */
  mirrored: boolean;
  onAccept: () => void;
  onRetake: () => void;
};

/** The photo just taken, to be accepted or taken again. */
export function PhotoPreview({ uri, mirrored, onAccept, onRetake }: PhotoPreviewProps) {
  const styles = usePreviewPhotoStyles();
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
          <Button onPress={onAccept} animatedContainerStyle={styles.ButtonFrame}>
            {ACCEPT}
          </Button>
        </View>
        <View style={styles.Retake}>
          <OutlinedButton
            color="whiteMidGround"
            containerStyle={styles.RetakeButton}
            onPress={onRetake}
          >
            {RETAKE}
          </OutlinedButton>
        </View>
      </View>
    </View>
  );
}
