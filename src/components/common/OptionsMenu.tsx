import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

export type OptionsMenuProps = {
  /** What the trigger opens, for screen readers and tests. */
  label: string;
  /** Colour of the trigger's three dots. */
  color: string;
  triggerStyle: StyleProp<ViewStyle>;
  optionsStyle: StyleProp<ViewStyle>;
  optionsWrapperStyle?: StyleProp<ViewStyle>;
  /** Opacity of the trigger while pressed. */
  activeOpacity?: number;
  children: ReactNode;
};

/** A popup menu behind a three-dot trigger. */
export function OptionsMenu({
  label,
  color,
  triggerStyle,
  optionsStyle,
  optionsWrapperStyle,
  activeOpacity,
  children,
}: OptionsMenuProps) {
  return (
    <Menu>
      <MenuTrigger
        accessibilityRole="button"
        accessibilityLabel={label}
        customStyles={{
          TriggerTouchableComponent: TouchableOpacity,
          ...(activeOpacity === undefined ? {} : { triggerTouchable: { activeOpacity } }),
          triggerWrapper: triggerStyle,
        }}
      >
        <MaterialIcons name="more-vert" size={22} color={color} />
      </MenuTrigger>
      <MenuOptions
        customStyles={{ optionsContainer: optionsStyle, optionsWrapper: optionsWrapperStyle }}
      >
        {children}
      </MenuOptions>
    </Menu>
  );
}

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
