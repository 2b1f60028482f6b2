/*
 * Draws an outlined button from theme colours: one named colour drives the frame, label and
 * spinner. While loading, the spinner replaces both icon and label and presses are blocked; a
 * disabled button is blocked too, but keeps its content and fades to half opacity.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { B2 } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import type { ThemeColorName } from '@/theme/colors';
import { makeStyles } from '@/theme/makeStyles';

export type OutlinedButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  isLoading?: boolean;
  icon?: ReactNode;
  disabled?: boolean;
  /** Frame, label and spinner colour. */
  color?: ThemeColorName;
  /** Added after the button's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  loadingSize?: number;
  testID?: string;
};

const useStyles = makeStyles(({ colors }) => ({
  Container: {
    width: '100%',
    marginTop: 20,
    padding: 10,
    borderRadius: 4,
    backgroundColor: colors.white,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  Disabled: { opacity: 0.5 },
  Title: { textAlign: 'center' },
}));

export function OutlinedButton({
  children,
  onPress,
  isLoading = false,
  icon,
  disabled = false,
  color = 'primary',
  containerStyle,
  loadingSize = 18,
  testID,
}: OutlinedButtonProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const tint = colors[color];
  // Loading blocks presses just as disabled does, but only disabled fades the button, so one that
  // is merely loading keeps its full tint.
  const blocked = isLoading || disabled;

  // Order matters in the style array: containerStyle comes last, so a caller's marginTop of 0
  // replaces the default 20, and its borderColor or opacity would win as well.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: isLoading }}
      activeOpacity={0.7}
      disabled={blocked}
      onPress={onPress}
      style={[styles.Container, { borderColor: tint }, disabled && styles.Disabled, containerStyle]}
    >
      {isLoading ? (
        <ActivityIndicator size={loadingSize} color={tint} testID="button-loading" />
      ) : (
        <>
          {icon}
          <B2 style={[styles.Title, { color: tint }]}>{children}</B2>
        </>
      )}
    </TouchableOpacity>
  );
}
