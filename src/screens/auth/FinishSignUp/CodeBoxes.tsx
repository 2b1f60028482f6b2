import { useRef, useState } from 'react';
import { Keyboard, TextInput, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

export const CODE_LENGTH = 6;

export type CodeBoxesProps = {
  /** One text of at most one character per box. */
  code: readonly string[];
  onChangeCode: (code: string[]) => void;
  /** The last attempt failed: every box turns red. */
  failed?: boolean;
};

const useStyles = makeStyles(({ colors, fonts }) => ({
  Row: { flexDirection: 'row', gap: 8 },
  Box: {
    flex: 1,
    // A browser's text field is as wide as its default size unless allowed to shrink.
    minWidth: 0,
    height: 60,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.grayOutline,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: fonts.interRegular,
    color: colors.defaultBlackText,
  },
  Active: { borderColor: colors.primary },
  Failed: { borderColor: colors.errorRed },
}));

const boxTestID = (index: number) => (index === 0 ? 'input' : `input-${index + 1}`);

/** Six one-digit boxes; typing moves on to the next box, emptying one goes back. */
export function CodeBoxes({ code, onChangeCode, failed = false }: CodeBoxesProps) {
  const styles = useStyles();
  const boxes = useRef<(TextInput | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);

  const handleChange = (index: number, text: string) => {
    onChangeCode(code.map((value, at) => (at === index ? text : value)));
    if (text) {
      if (index < CODE_LENGTH - 1) {
        boxes.current[index + 1]?.focus();
      } else {
        boxes.current[index]?.blur();
        Keyboard.dismiss();
      }
    } else if (index > 0) {
      boxes.current[index - 1]?.focus();
    }
  };

  // Backspace in a box that is already empty goes back one box.
  const handleKeyPress = (
    index: number,
    { nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>,
  ) => {
    if (nativeEvent.key === 'Backspace' && !code[index] && index > 0) {
      boxes.current[index - 1]?.focus();
    }
  };

  return (
    <View style={styles.Row}>
      {code.map((value, index) => (
        <TextInput
          // The boxes never move: the index is their identity.

          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          testID={boxTestID(index)}
          value={value}
          maxLength={1}
          keyboardType="number-pad"
          onChangeText={(text) => handleChange(index, text)}
          onKeyPress={(event) => handleKeyPress(index, event)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((current) => (current === index ? null : current))}
          style={[
            styles.Box,
            (value !== '' || focused === index) && styles.Active,
            failed && styles.Failed,
          ]}
        />
      ))}
    </View>
  );
}
