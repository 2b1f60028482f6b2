/*
 * Replaces the popup menu with plain components driven by React state. Each Menu owns one open
 * flag and shares it through MenuContext: the trigger sets it, the options render by it and a
 * choice clears it. The parts therefore work together only under the same Menu.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

// The popup menu waits for layouts that a test renderer never reports: this stand-in opens
// at once, draws its options in place and closes after a choice, as the library does.

type MenuState = { open: boolean; setOpen: (open: boolean) => void };

/**
 * Used by parts drawn outside a Menu: they stay closed, and a press changes nothing.
 */
const MenuContext = createContext<MenuState>({ open: false, setOpen: () => undefined });

type Children = { children?: ReactNode };

export function MenuProvider({ children }: Children) {
  return <>{children}</>;
}

export function Menu({ children }: Children) {
  const [open, setOpen] = useState(false);
  return <MenuContext.Provider value={{ open, setOpen }}>{children}</MenuContext.Provider>;
}

type TriggerProps = Children & {
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

export function MenuTrigger({ children, disabled, testID, accessibilityLabel }: TriggerProps) {
  const { setOpen } = useContext(MenuContext);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={() => setOpen(true)}
    >
      {children}
    </TouchableOpacity>
  );
}

export function MenuOptions({ children }: Children) {
  const { open } = useContext(MenuContext);
  // Closed options are not mounted, so queries find them only after the trigger is pressed.
  return open ? <View testID="menu-options">{children}</View> : null;
}

type OptionProps = Children & { disabled?: boolean; onSelect?: () => unknown };

export function MenuOption({ children, disabled, onSelect }: OptionProps) {
  const { setOpen } = useContext(MenuContext);
  // Drawn without a press handler of its own, so onSelect is not called.
  if (disabled) return <View>{children}</View>;
  return (
    <TouchableOpacity
      onPress={() => {
        // Only an exact false keeps the menu open. A missing onSelect gives undefined and closes
        // it, and so does a promise, which is not awaited.
        if (onSelect?.() !== false) setOpen(false);
      }}
    >
      {children}
    </TouchableOpacity>
  );
}
