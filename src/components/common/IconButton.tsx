import { TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import type { ThemeColorName } from '@/theme/colors';

import { AppIcon } from './AppIcon';

export type IconButtonProps = {
  /** The glyph's name, as `AppIcon` takes it. */
  icon: string;
  size: number;
  color: ThemeColorName;
  /** What a screen reader says for the button. */
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A button drawn as one icon. */
export function IconButton({
  icon,
  size,
  color,
  label,
  onPress,
  disabled,
  style,
  testID,
}: IconButtonProps) {
  const tint = useCompanyCustomization().theme.colors[color];
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <AppIcon name={icon} size={size} color={tint} />
    </TouchableOpacity>
  );
}
