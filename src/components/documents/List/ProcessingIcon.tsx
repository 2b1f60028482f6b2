import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { G, Path } from 'react-native-svg';

import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

export type ProcessingIconProps = {
  /** Turns without end while true; goes back upright when false. */
  active: boolean;
};

const TURN_MS = 2000;

/** Two chasing arrows of the processing section. */
export function ProcessingIcon({ active }: ProcessingIconProps) {
  const { colors } = useCompanyCustomization().theme;
  const angle = useSharedValue(0);

  useEffect(() => {
    angle.set(
      active
        ? withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1)
        : withTiming(0),
    );
  }, [active, angle]);

  useEffect(() => () => cancelAnimation(angle), [angle]);

  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));

  return (
    <Animated.View testID="processing-icon" style={turn}>
      <Svg viewBox="0 0 24 24" width={24} height={24}>
        <G
          fill="none"
          stroke={colors.yellowWarning}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          <Path d="M19.5 12A7.5 7.5 0 0 1 6.7 17.3M4.5 12a7.5 7.5 0 0 1 12.8-5.3" />
          <Path d="M17.5 3.5v3.5H14M6.5 20.5V17H10" />
        </G>
      </Svg>
    </Animated.View>
  );
}
