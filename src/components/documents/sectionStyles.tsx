import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { TouchableOpacityProps, ViewProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { B1, S1, type TypographyProps } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import type { ThemeColorName } from '@/theme/colors';
import { makeStyles } from '@/theme/makeStyles';

// The pieces of a collapsible list section, and the load-more link under a paged list.

const useStyles = makeStyles(({ colors }) => ({
  Container: { overflow: 'hidden', paddingHorizontal: 8, paddingBottom: 12 },
  TouchableRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  Title: { marginLeft: 16 },
  Line: { flex: 1, height: 1, marginHorizontal: 16, backgroundColor: colors.grayOutline },
  LoadMoreButton: { alignItems: 'center' },
  LoadMoreText: { color: colors.primary },
}));

type AnimatedViewProps = ComponentProps<typeof Animated.View>;

/** The section's outer block; callers may animate its layout (`layout` prop). */
export function Container({ style, ...rest }: AnimatedViewProps) {
  const styles = useStyles();
  return <Animated.View {...rest} style={[styles.Container, style]} />;
}

/** The title row that opens and closes the section. */
export function TouchableRow({ style, ...rest }: TouchableOpacityProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      {...rest}
      style={[styles.TouchableRow, style]}
    />
  );
}

export function Title({
  color = 'defaultBlackText',
  style,
  ...rest
}: TypographyProps & { color?: ThemeColorName }) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  return <S1 {...rest} style={[styles.Title, { color: colors[color] }, style]} />;
}

/** The rule filling the rest of the title row. */
export function Line({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  return <View {...rest} style={[styles.Line, style]} />;
}

/** Holder the section turns (its caret, by 180 degrees when closed). */
export function RotatableContainer(props: AnimatedViewProps) {
  return <Animated.View {...props} />;
}

export function CaretUpIcon() {
  const { colors } = useCompanyCustomization().theme;
  return <MaterialIcons name="keyboard-arrow-up" size={25} color={colors.defaultBlackText} />;
}

export function LoadMoreButton({ style, ...rest }: TouchableOpacityProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={[styles.LoadMoreButton, style]} />
  );
}

export function LoadMoreText({ style, ...rest }: TypographyProps) {
  const styles = useStyles();
  return <B1 {...rest} style={[styles.LoadMoreText, style]} />;
}
