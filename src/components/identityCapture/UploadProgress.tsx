/*
 * Shows one upload in progress from two values fed by the caller: `percent` is React state and
 * redraws the text, while `progress` is a shared value that moves the bar.
 */
import { useWindowDimensions } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import uploadAnimation from '@/assets/animations/upload.json';
import { AnimationPlayer } from '@/components/common/animationPlayer/AnimationPlayer';
import { DownloadProgress } from '@/components/common/DownloadProgress';
import { H3 } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

import { useUploadStyles } from './photoStyles';
import { uploadBarWidth } from './useUploadProgress';

type Props = { percent: number; progress: SharedValue<number> };

/** The looping upload animation, the percentage sent and the bar. */
export function UploadProgress({ percent, progress }: Props) {
  const styles = useUploadStyles();
  const { colors } = useCompanyCustomization().theme;
  // Sets the bar's full width through the same `uploadBarWidth` that scales `progress` in
  // `useUploadProgress`, so 100 % fills it exactly: a window of 375 gives 325, and 40 % is 130.
  const { width } = useWindowDimensions();
  return (
    <>
      <AnimationPlayer
        testID="upload-animation"
        source={uploadAnimation}
        autoPlay
        loop
        style={styles.Upload}
        colorFilters={[{ keypath: 'Arrow', color: colors.primary }]}
      />
      <H3 style={styles.Percent}>{`${percent}%`}</H3>
      <DownloadProgress progress={progress} containerStyle={{ width: uploadBarWidth(width) }} />
    </>
  );
}
