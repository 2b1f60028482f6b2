import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { makeStyles } from '@/theme/makeStyles';

export type SkeletonProps = {
  /** Size, shape, corner radius and margins of the block. */
  style?: StyleProp<ViewStyle>;
};

const PULSE_HALF_MS = 500;

const useStyles = makeStyles(({ colors }) => ({
  AnimatedView: { backgroundColor: colors.skeleton },
}));

/** Pulsing placeholder drawn while data loads. */
export function Skeleton({ style }: SkeletonProps) {
  const styles = useStyles();
  const opacity = useSharedValue(1);

  useEffect(() => {
    opacity.set(
      withRepeat(
        withSequence(
          withTiming(0.5, { duration: PULSE_HALF_MS }),
          withTiming(1, { duration: PULSE_HALF_MS }),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // Fill and opacity come last, over whatever the caller gave.
  return <Animated.View testID="skeleton" style={[style, styles.AnimatedView, animatedStyle]} />;
}
