import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { MenuOption } from 'react-native-popup-menu';

export type MenuIconOptionProps = {
  /** What the option does, for screen readers and tests. */
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  color: string;
  onSelect: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One option of a popup menu, drawn as an icon. */
export function MenuIconOption({ label, icon, color, onSelect, style }: MenuIconOptionProps) {
  return (
    <MenuOption accessibilityRole="button" accessibilityLabel={label} onSelect={onSelect}>
      <View style={style} accessibilityLabel={label}>
        <MaterialIcons name={icon} size={22} color={color} />
      </View>
    </MenuOption>
  );
}
