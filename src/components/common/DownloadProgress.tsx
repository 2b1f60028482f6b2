import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import type { ThemeColorName } from '@/theme/colors';
import { makeStyles } from '@/theme/makeStyles';

export type DownloadProgressProps = {
  /** Width of the bar in points; the screen owns it and animates it. */
  progress: SharedValue<number>;
  /** Extra style of the track (e.g. its width). */
  containerStyle?: StyleProp<ViewStyle>;
  progressStyle?: StyleProp<ViewStyle>;
  color?: ThemeColorName;
};

const HEIGHT = 2;

const useStyles = makeStyles(() => ({
  Track: { width: '100%', height: HEIGHT },
  Bar: { height: HEIGHT },
}));

/** A thin bar showing how far a transfer has come. */
export function DownloadProgress({
  progress,
  containerStyle,
  progressStyle,
  color = 'primary',
}: DownloadProgressProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const widthStyle = useAnimatedStyle(() => ({ width: progress.get() }));

  return (
    <View style={[styles.Track, containerStyle]} testID="download-progress">
      <Animated.View
        testID="download-progress-bar"
        style={[styles.Bar, { backgroundColor: colors[color] }, progressStyle, widthStyle]}
      />
    </View>
  );
}
