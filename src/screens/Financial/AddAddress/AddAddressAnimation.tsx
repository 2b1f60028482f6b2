/*
 * Moves an illustration up and down through one shared value: an effect starts the endless repeat
 * on mount, an animated style reads the value, and unmounting cancels it.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { AddressIllustration } from '@/assets/illustrations/AddressIllustration';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { hp } from '@/utils/sizes';

const FROM = -10;
const TO = 10;
const SWING_MS = 2000;

const useStyles = makeStyles(() => ({
  Container: { width: '100%', height: hp(160), alignItems: 'center', marginBottom: 24 },
}));

/** The address drawing, bobbing up and down without end. */
export function AddAddressAnimation() {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const offset = useSharedValue(FROM);

  useEffect(() => {
    // -1 repeats without end and true reverses every other run, so the value travels -10, 10, -10
    // without a jump.
    offset.set(withRepeat(withTiming(TO, { duration: SWING_MS, easing: Easing.ease }), -1, true));
    return () => cancelAnimation(offset);
  }, [offset]);

  // Negated: the starting value -10 draws the view 10 below its place, and 10 draws it 10 above.
  const bob = useAnimatedStyle(() => ({ transform: [{ translateY: -offset.get() }] }));

  return (
    <Animated.View testID="add-address-animation" style={[styles.Container, bob]}>
      <AddressIllustration color={colors.primary} />
    </Animated.View>
  );
}
