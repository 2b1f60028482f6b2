/*
 * Draws a labelled radio button by placing a ring inside the shared `ToggleRow`, which receives
 * the label, the press callback and the accessibility role and state. The ring's look depends on
 * `checked` alone, so a press changes nothing on screen until the parent passes a new value.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ToggleRow } from '@/components/form/ToggleRow';
import { makeStyles } from '@/theme/makeStyles';

export type RadioInputProps = {
  checked?: boolean;
  description?: string;
  /**
   * Receives the opposite of `checked`: pressing a selected row gives false, so a group that must
   * keep one choice should act only on true.
   */
  onValueChange?: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Also used as the corner radius; anything from half the side upwards gives a full circle.
 */
const RING = 21.04;

/**
 * React Native draws borders inside the set width, so selection thickens the ring inwards without
 * moving the label: 21.04 less 5 on each side leaves a centre of 11.04.
 */
const useStyles = makeStyles(({ colors }) => ({
  Radio: {
    width: RING,
    height: RING,
    borderRadius: RING,
    borderWidth: 0.88,
    borderColor: colors.grayOutline,
  },
  RadioSelected: { borderWidth: 5, borderColor: colors.primary },
  Description: { flex: 1 },
}));

/** A labelled radio button row. It shows `checked` only: the screen owns the choice. */
export function RadioInput({
  checked = false,
  description = '',
  onValueChange,
  containerStyle,
}: RadioInputProps) {
  const styles = useStyles();

  return (
    <ToggleRow
      checked={checked}
      description={description}
      onValueChange={onValueChange}
      containerStyle={containerStyle}
      descriptionStyle={styles.Description}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
    >
      <View style={[styles.Radio, checked && styles.RadioSelected]} />
    </ToggleRow>
  );
}
