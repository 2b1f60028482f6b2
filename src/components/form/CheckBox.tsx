import Feather from '@expo/vector-icons/Feather';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import type { ThemeColorName } from '@/theme/colors';
import { makeStyles } from '@/theme/makeStyles';
import { easeInOut } from '@/theme/motion';

export type CheckBoxProps = {
  value?: boolean;
  /** Called with the new state when the box is pressed. */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  boxType?: 'square' | 'circle';
  /** Side of the box. */
  size?: number;
  /** Box colour while unticked. */
  tintColor?: ThemeColorName;
  /** Box colour while ticked. */
  onTintColor?: ThemeColorName;
  /** Tick colour. */
  onCheckColor?: ThemeColorName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ANIMATION_MS = 200;
// Room around the box, taken back by the row's pull to the left.
const TOUCH_PADDING = 7;
const SQUARE_RADIUS = 3;

const useStyles = makeStyles(() => ({
  Touchable: { padding: TOUCH_PADDING, marginLeft: -TOUCH_PADDING },
  Box: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
}));

/** The app's checkbox: a box whose tick fades in and out. It shows `value` and nothing else. */
export function CheckBox({
  value = false,
  onValueChange,
  disabled = false,
  boxType = 'square',
  size = 21,
  tintColor = 'grayOutline',
  onTintColor = 'defaultBlue',
  onCheckColor = 'defaultBlue',
  style,
  testID,
}: CheckBoxProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const [tick] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    Animated.timing(tick, {
      toValue: value ? 1 : 0,
      duration: ANIMATION_MS,
      easing: easeInOut,
      useNativeDriver: true,
    }).start();
  }, [value, tick]);

  const tickStyle = useMemo(
    () => ({
      opacity: tick,
      transform: [{ scale: tick.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }],
    }),
    [tick],
  );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[styles.Touchable, style]}
    >
      <View
        style={[
          styles.Box,
          {
            width: size,
            height: size,
            borderRadius: boxType === 'circle' ? size / 2 : SQUARE_RADIUS,
            borderColor: colors[value ? onTintColor : tintColor],
          },
        ]}
      >
        <Animated.View style={tickStyle}>
          <Feather name="check" size={size - 6} color={colors[onCheckColor]} />
        </Animated.View>
      </View>
    </Pressable>
  );
}
