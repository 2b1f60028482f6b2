import { useRef, useState } from 'react';
import { Keyboard, TextInput, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

import { Input } from './codeEntryStyles';

export const CODE_LENGTH = 6;

/** A code as the boxes hold it, one character per box; empty boxes for a missing digit. */
export const splitCode = (text = ''): string[] =>
  Array.from({ length: CODE_LENGTH }, (_, index) => text[index] ?? '');

export type CodeBoxesProps = {
  /** One text of at most one character per box. */
  code: readonly string[];
  onChangeCode: (code: string[]) => void;
  /** The last attempt failed: every box turns red. */
  failed?: boolean;
  /** "signUp": centred digits, boxes apart; "codeEntry": the code-entry screens' boxes. */
  variant?: 'signUp' | 'codeEntry';
  /** Box 1 takes the focus when the boxes show. */
  autoFocus?: boolean;
};

const useStyles = makeStyles(({ colors, fonts }) => ({
  Row: { flexDirection: 'row' },
  SignUpRow: { gap: 8 },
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
export function CodeBoxes({
  code,
  onChangeCode,
  failed = false,
  variant = 'signUp',
  autoFocus = false,
}: CodeBoxesProps) {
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
    <View style={[styles.Row, variant === 'signUp' && styles.SignUpRow]}>
      {code.map((value, index) => {
        const active = value !== '' || focused === index;
        const box = {
          ref: (instance: TextInput | null) => {
            boxes.current[index] = instance;
          },
          testID: boxTestID(index),
          value,
          maxLength: 1,
          autoFocus: autoFocus && index === 0,
          keyboardType: 'number-pad' as const,
          onChangeText: (text: string) => handleChange(index, text),
          onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
            handleKeyPress(index, event),
          onFocus: () => setFocused(index),
          onBlur: () => setFocused((current) => (current === index ? null : current)),
        };
        // The boxes never move: the index is their identity.
        return variant === 'codeEntry' ? (
          <Input {...box} key={index} active={active} style={failed && styles.Failed} />
        ) : (
          <TextInput
            {...box}
            key={index}
            style={[styles.Box, active && styles.Active, failed && styles.Failed]}
          />
        );
      })}
    </View>
  );
}
