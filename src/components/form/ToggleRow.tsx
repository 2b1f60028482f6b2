import type { ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type {
  AccessibilityRole,
  AccessibilityState,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { hp, wp } from '@/utils/sizes';

export type ToggleRowProps = {
  checked: boolean;
  description: string;
  /** Called with the opposite of `checked` when the row is pressed. */
  onValueChange?: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Added to the description's style. */
  descriptionStyle?: StyleProp<TextStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  /** The control drawn before the description. */
  children: ReactNode;
};

const useStyles = makeStyles(({ colors, fonts }) => ({
  Container: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginBottom: hp(10),
  },
  Description: {
    fontFamily: fonts.interMedium,
    fontSize: 14,
    color: colors.defaultBlackText,
    marginLeft: wp(8),
  },
}));

/** A pressable row of a two-state control and its description; the whole row toggles. */
export function ToggleRow({
  checked,
  description,
  onValueChange,
  containerStyle,
  disabled,
  descriptionStyle,
  accessibilityRole,
  accessibilityState,
  children,
}: ToggleRowProps) {
  const styles = useStyles();

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      disabled={disabled}
      onPress={() => onValueChange?.(!checked)}
      style={[styles.Container, containerStyle]}
    >
      {children}
      <Text style={[styles.Description, descriptionStyle]}>{description}</Text>
    </TouchableOpacity>
  );
}
