/*
 * Renders a button that pulses while loading and shrinks into a round check on success. Three
 * animated values drive this: one for the pulse, one for the width and one shared by the
 * background and the corner radius. The first layout supplies the full width, which the morph
 * needs at both ends, so a change of `success` before that swaps the content without animating.
 * Content is chosen in the order success, loading, label, while blocking depends on loading and
 * `disabled` only.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Animated, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { B2 } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import type { ThemeColorName } from '@/theme/colors';
import { makeStyles } from '@/theme/makeStyles';
import { easeInOut } from '@/theme/motion';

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
  /**
   * Shows the check in place of the label or spinner. It doesn't block presses by itself, so a
   * caller that wants that also passes `disabled` or `isLoading`.
   */
  success?: boolean;
  /**
   * A colour name from the theme, not a colour value; it is looked up in the current palette and
   * defaults to `primary`.
   */
  backgroundColor?: ThemeColorName;
  /** Label in `default_textButton` instead of the company's `textButton`. */
  defaultTextButton?: boolean;
  testID?: string;
};

/**
 * The peak is 1.5% above normal size, and a full pulse of two halves takes 600 ms.
 */
const PULSE_SCALE = 1.015;
const PULSE_HALF_MS = 300;
const MORPH_MS = 400;
/**
 * Width of the button after the morph. The height isn't animated but follows from the padding and
 * the check, so a change to either affects how round the result looks.
 */
const SUCCESS_SIZE = 45;
const RADIUS = 4;
const CHECK_SIZE = 20;
/**
 * More than half of the 45 width, so the ends are fully rounded.
 */
const SUCCESS_RADIUS = 100;
// Settles the pulse back to rest without a visible bounce.
const SETTLE_SPRING = { stiffness: 900, damping: 120, mass: 4 };

const useStyles = makeStyles(({ colors }) => ({
  Container: { width: '100%', marginTop: 20 },
  ContainerMeasured: { alignItems: 'center' },
  FullWidth: { width: '100%' },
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

  const [scale] = useState(() => new Animated.Value(1));
  // 1 is the full width and 0 the circle, the reverse of `colorProgress`, where 0 is the normal
  // look and 1 the successful one.
  const [widthProgress] = useState(() => new Animated.Value(1));
  const [colorProgress] = useState(() => new Animated.Value(0));
  // Null until the first layout; until then the width stays at `100%`, as there is no number to
  // interpolate from.
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  // Starts with the first prop value, so the effect finds no change on mount.
  const previousSuccess = useRef(success);

  // Width and colours run on the JS driver; the scale sits on its own view so it can run natively.
  const morphStyle = useMemo(
    () => ({
      width: measuredWidth
        ? widthProgress.interpolate({
            inputRange: [0, 1],
            outputRange: [SUCCESS_SIZE, measuredWidth],
          })
        : ('100%' as const),
      backgroundColor: colorProgress.interpolate({
        inputRange: [0, 1],
        outputRange: [colors[backgroundColor], colors.success],
      }),
      borderRadius: colorProgress.interpolate({
        inputRange: [0, 1],
        outputRange: [RADIUS, SUCCESS_RADIUS],
      }),
    }),
    [measuredWidth, widthProgress, colorProgress, colors, backgroundColor],
  );
  const scaleStyle = useMemo(() => ({ transform: [{ scale }] }), [scale]);

  // When loading ends, React runs the cleanup first, so the pulse has stopped before the spring
  // takes the scale back to 1.
  useEffect(() => {
    // Success ends the pulse even if `isLoading` is still true.
    if (isLoading && !success) {
      const pulse = Animated.loop(
        Animated.sequence([
          Animated.timing(scale, {
            toValue: PULSE_SCALE,
            duration: PULSE_HALF_MS,
            easing: easeInOut,
            useNativeDriver: true,
          }),
          Animated.timing(scale, {
            toValue: 1,
            duration: PULSE_HALF_MS,
            easing: easeInOut,
            useNativeDriver: true,
          }),
        ]),
      );
      pulse.start();
      return () => pulse.stop();
    }
    Animated.spring(scale, { toValue: 1, ...SETTLE_SPRING, useNativeDriver: true }).start();
    return undefined;
  }, [isLoading, success, scale]);

  // The morph follows changes of `success` only; a button drawn successful keeps its shape.
  useEffect(() => {
    // The effect also runs when the width is measured; this check keeps that from starting a
    // morph.
    if (previousSuccess.current === success) return;
    // Recorded before the width check, so a change that comes too early is used up and isn't
    // replayed once the width is known.
    previousSuccess.current = success;
    if (measuredWidth == null) return;
    // Width, colour and radius are beyond the native driver. Sharing one configuration keeps the
    // two animations in step.
    const morph = { duration: MORPH_MS, easing: easeInOut, useNativeDriver: false };
    // With a measured width of 300, a progress of 0.5 gives 45 + 0.5 × 255 = 172.5.
    Animated.timing(widthProgress, { toValue: success ? 0 : 1, ...morph }).start();
    Animated.timing(colorProgress, { toValue: success ? 1 : 0, ...morph }).start();
  }, [success, measuredWidth, widthProgress, colorProgress]);

  const handleLayout = (event: LayoutChangeEvent) => {
    // Only the first layout counts. The morph itself causes further layouts, and storing those
    // would replace the full width with one on the way to 45, leaving nothing to grow back to.
    if (measuredWidth != null) return;
    setMeasuredWidth(event.nativeEvent.layout.width);
  };

  // `success` is left out on purpose of blocking: a successful button that is neither loading nor
  // disabled still reports presses.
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
    // Replaces the icon as well as the label; `iconSize` has no effect on the other contents.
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

  // The frame stays full width and centres its content once measured, so the body shrinks towards
  // the middle. Fading follows `disabled` and not `blocked`, which keeps a loading button at full
  // opacity.
  return (
    <View
      style={[
        styles.Container,
        measuredWidth != null && styles.ContainerMeasured,
        animatedContainerStyle,
      ]}
    >
      <Animated.View style={[!measuredWidth && styles.FullWidth, scaleStyle]}>
        <Animated.View
          onLayout={handleLayout}
          style={[styles.AnimatableView, disabled ? styles.Disabled : styles.Enabled, morphStyle]}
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
      </Animated.View>
    </View>
  );
}
