import { AntDesign } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { B2 } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import type { ThemeColorName } from '@/theme/colors';
import { makeStyles } from '@/theme/makeStyles';

export type ButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  isLoading?: boolean;
  icon?: ReactNode;
  disabled?: boolean;
  /** Added to the pressable area. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Added to the outer frame. */
  animatedContainerStyle?: StyleProp<ViewStyle>;
  /** Size of the loading spinner. */
  iconSize?: number;
  success?: boolean;
  backgroundColor?: ThemeColorName;
  /** Label in `default_textButton` instead of the company's `textButton`. */
  defaultTextButton?: boolean;
  testID?: string;
};

const PULSE_SCALE = 1.015;
const PULSE_HALF_MS = 300;
const MORPH_MS = 400;
const SUCCESS_SIZE = 45;
const RADIUS = 4;
const CHECK_SIZE = 20;
const SUCCESS_RADIUS = 100;

const useStyles = makeStyles(({ colors }) => ({
  Container: { width: '100%', marginTop: 20 },
  ContainerMeasured: { alignItems: 'center' },
  AnimatableView: { width: '100%', borderRadius: RADIUS },
  Disabled: { opacity: 0.7 },
  Enabled: { opacity: 1 },
  ButtonContainer: {
    padding: 12,
    borderRadius: RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  Title: { textAlign: 'center', color: colors.textButton },
  TitleDefault: { color: colors.default_textButton },
}));

export function Button({
  children,
  onPress,
  isLoading = false,
  icon,
  disabled = false,
  containerStyle,
  animatedContainerStyle,
  iconSize = 20,
  success = false,
  backgroundColor = 'primary',
  defaultTextButton = false,
  testID,
}: ButtonProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;

  const scale = useSharedValue(1);
  const widthProgress = useSharedValue(1);
  const colorProgress = useSharedValue(0);
  const measured = useSharedValue(0);
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const previousSuccess = useRef(success);

  // Kept in shared values so that a theme change reaches the animated style.
  const fillColor = useSharedValue(colors[backgroundColor]);
  const successColor = useSharedValue(colors.success);
  useEffect(() => {
    fillColor.set(colors[backgroundColor]);
    successColor.set(colors.success);
  }, [colors, backgroundColor, fillColor, successColor]);

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }],
    width:
      measured.get() > 0
        ? interpolate(widthProgress.get(), [0, 1], [SUCCESS_SIZE, measured.get()])
        : '100%',
    backgroundColor: interpolateColor(
      colorProgress.get(),
      [0, 1],
      [fillColor.get(), successColor.get()],
    ),
    borderRadius: interpolate(colorProgress.get(), [0, 1], [RADIUS, SUCCESS_RADIUS]),
  }));

  useEffect(() => {
    if (isLoading && !success) {
      scale.set(
        withRepeat(
          withSequence(
            withTiming(PULSE_SCALE, { duration: PULSE_HALF_MS }),
            withTiming(1, { duration: PULSE_HALF_MS }),
          ),
          -1,
        ),
      );
    } else {
      scale.set(withSpring(1));
    }
  }, [isLoading, success, scale]);

  // The morph follows changes of `success` only; a button drawn successful keeps its shape.
  useEffect(() => {
    if (previousSuccess.current === success) return;
    previousSuccess.current = success;
    if (measuredWidth == null) return;
    widthProgress.set(withTiming(success ? 0 : 1, { duration: MORPH_MS }));
    colorProgress.set(withTiming(success ? 1 : 0, { duration: MORPH_MS }));
  }, [success, measuredWidth, widthProgress, colorProgress]);

  const handleLayout = (event: LayoutChangeEvent) => {
    if (measuredWidth != null) return;
    const { width } = event.nativeEvent.layout;
    measured.set(width);
    setMeasuredWidth(width);
  };

  const blocked = isLoading || disabled;

  let content: ReactNode;
  if (success) {
    // The identifier sits on a wrapper: the glyph draws nothing until its font is in.
    content = (
      <View testID="check">
        <AntDesign name="check" size={CHECK_SIZE} color={colors.whiteMidGround} />
      </View>
    );
  } else if (isLoading) {
    content = (
      <ActivityIndicator size={iconSize} color={colors.whiteMidGround} testID="button-loading" />
    );
  } else {
    content = (
      <>
        {icon}
        <B2 style={[styles.Title, defaultTextButton && styles.TitleDefault]}>{children}</B2>
      </>
    );
  }

  return (
    <View
      style={[
        styles.Container,
        measuredWidth != null && styles.ContainerMeasured,
        animatedContainerStyle,
      ]}
    >
      <Animated.View
        onLayout={handleLayout}
        style={[styles.AnimatableView, disabled ? styles.Disabled : styles.Enabled, animatedStyle]}
      >
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled: blocked, busy: isLoading }}
          disabled={blocked}
          onPress={onPress}
          style={[styles.ButtonContainer, containerStyle]}
        >
          {content}
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}
