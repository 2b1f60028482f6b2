/*
 * Draws a native switch inside a pressable row, with two ways to toggle it that share one
 * callback. A press on the row reports `!checked`, worked out by the row, while a flip of the
 * native switch reports the state the platform hands over. Neither changes the drawn value until
 * the parent passes a new `checked`.
 */
import { Switch as RNSwitch } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ToggleRow } from '@/components/form/ToggleRow';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { hp } from '@/utils/sizes';

export type SwitchProps = {
  checked?: boolean;
  description?: string;
  onValueChange?: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * `Description` comes after the row's own text style in the style array, so `hp(14)` replaces the
 * fixed 14 there.
 */
const useStyles = makeStyles(() => ({
  RNSwitch: { marginLeft: -7 },
  Description: { fontSize: hp(14) },
}));

/** A labelled switch. It shows `checked` only: the screen owns the state. */
export function Switch({
  checked = false,
  description = '',
  onValueChange,
  containerStyle,
}: SwitchProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;

  return (
    <ToggleRow
      checked={checked}
      description={description}
      onValueChange={onValueChange}
      containerStyle={containerStyle}
      descriptionStyle={styles.Description}
    >
      <RNSwitch
        value={checked}
        onValueChange={onValueChange}
        thumbColor={colors.white}
        trackColor={{ true: colors.primary, false: colors.grayOutline }}
        ios_backgroundColor={colors.grayOutline}
        style={styles.RNSwitch}
      />
    </ToggleRow>
  );
}
