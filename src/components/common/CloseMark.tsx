/*
 * Shows a pressable icon tinted with the theme's errorRed and hands each press straight to the
 * caller. It keeps no state, so whoever renders it must do the closing in onPress and place the
 * mark through style.
 */
import { TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { CloseIcon } from '@/assets/illustrations/CloseIcon';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

export type CloseMarkProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The red X in a card's corner, read out as "Fechar". */
export function CloseMark({ onPress, style, testID }: CloseMarkProps) {
  const { colors } = useCompanyCustomization().theme;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Fechar"
      onPress={onPress}
      style={style}
    >
      <CloseIcon color={colors.errorRed} />
    </TouchableOpacity>
  );
}
