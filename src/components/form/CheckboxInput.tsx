/*
 * Puts a square checkbox inside a labelled row and gives both the same state, callback and
 * disabled flag, so a press on either reports through one path.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { CheckBox } from '@/components/form/CheckBox';
import { ToggleRow } from '@/components/form/ToggleRow';

export type CheckboxInputProps = {
  checked?: boolean;
  description?: string;
  onValueChange?: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/** A labelled square checkbox row. It shows `checked` only: the screen owns the state. */
export function CheckboxInput({
  checked = false,
  description = '',
  onValueChange,
  containerStyle,
  disabled = false,
}: CheckboxInputProps) {
  // Both tints are primary, so the border looks alike ticked or not and only the tick tells the
  // states apart.
  return (
    <ToggleRow
      checked={checked}
      description={description}
      onValueChange={onValueChange}
      containerStyle={containerStyle}
      disabled={disabled}
    >
      <CheckBox
        value={checked}
        onValueChange={onValueChange}
        disabled={disabled}
        boxType="square"
        tintColor="primary"
        onTintColor="primary"
        onCheckColor="primary"
      />
    </ToggleRow>
  );
}
