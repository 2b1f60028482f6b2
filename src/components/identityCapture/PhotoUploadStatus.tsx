/*
 * Draws the body of a photo step's upload from values its caller owns: `phase` picks one of two
 * views, and nothing here changes it. While it is 'uploading', the percentage and the shared bar
 * value pass straight to `UploadProgress`. In the other phase both go unused, and a looping scan
 * animation with a fixed text takes their place.
 */
import { View, useWindowDimensions } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import scanningAnimation from '@/assets/animations/scanning.json';
import { AnimationPlayer } from '@/components/common/animationPlayer/AnimationPlayer';
import { H3 } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

import { useUploadStyles } from './photoStyles';
import { UploadProgress } from './UploadProgress';
import type { UploadPhase } from './usePhotoStepUpload';

type Props = { phase: UploadPhase; percent: number; progress: SharedValue<number> };

/** A photo step's upload: the progress while it goes, then the scanning. */
export function PhotoUploadStatus({ phase, percent, progress }: Props) {
  const styles = useUploadStyles();
  const { colors } = useCompanyCustomization().theme;
  // Read through the hook so that the scan animation follows a resize. It takes 80 % of the width,
  // 300 on a window of 375, and the style's aspect ratio of 1 makes it as high.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.Container} testID="upload-photo">
      {phase === 'uploading' ? (
        <UploadProgress percent={percent} progress={progress} />
      ) : (
        <>
          <AnimationPlayer
            testID="scanning-animation"
            source={scanningAnimation}
            autoPlay
            loop
            style={[styles.Scanning, { width: width * 0.8 }]}
            colorFilters={[{ keypath: 'Scan line', color: colors.primary }]}
          />
          <H3 style={styles.Percent}>Escaneando...</H3>
        </>
      )}
    </View>
  );
}
