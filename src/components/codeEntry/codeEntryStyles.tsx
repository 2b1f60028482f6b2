import { useMemo, type Ref } from 'react';
import { Animated, KeyboardAvoidingView, Platform, TextInput, View } from 'react-native';
import type { KeyboardAvoidingViewProps, TextInputProps, ViewProps } from 'react-native';

import { DismissKeyboard } from '@/components/common/DismissKeyboard';
import { H4, P1, type TypographyProps } from '@/components/common/Typography';
import { makeStyles } from '@/theme/makeStyles';

// The pieces of a code-entry screen: six boxes, the code's countdown bar, the button under them.

const useStyles = makeStyles(({ colors, fonts }) => ({
  Container: { flex: 1, width: '100%', backgroundColor: colors.white, padding: 16 },
  Content: { flex: 1, width: '100%', justifyContent: 'center' },
  Input: {
    height: 60,
    flex: 1,
    // A browser's text field is as wide as its default size unless allowed to shrink.
    minWidth: 0,
    marginHorizontal: 2,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.grayShadow,
    color: colors.defaultBlackText,
    fontFamily: fonts.interRegular,
    fontSize: 18,
    paddingLeft: '6%',
  },
  InputActive: { borderColor: colors.primary },
  Title: { color: colors.defaultBlackText, marginBottom: 8 },
  Description: { color: colors.defaultBlackText },
  Tracker: {
    marginTop: 30,
    width: '100%',
    height: 5,
    borderRadius: 5,
    backgroundColor: colors.skeleton,
  },
  Progress: { height: 5, borderRadius: 5, backgroundColor: colors.primary },
}));

/** The screen's frame; it makes room for the keyboard. */
export function Container({ style, ...rest }: KeyboardAvoidingViewProps) {
  const styles = useStyles();
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      {...rest}
      style={[styles.Container, style]}
    />
  );
}

export function Content({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  return <View {...rest} style={[styles.Content, style]} />;
}

/** A tap on the screen outside the boxes closes the keyboard. */
export const Clickable = DismissKeyboard;

export type InputProps = TextInputProps & { active?: boolean; ref?: Ref<TextInput> };

/** One code box; its border shows while it is `active`. */
export function Input({ active = false, style, ...rest }: InputProps) {
  const styles = useStyles();
  return <TextInput {...rest} style={[styles.Input, active && styles.InputActive, style]} />;
}

export function Title({ style, ...rest }: TypographyProps) {
  const styles = useStyles();
  return <H4 {...rest} style={[styles.Title, style]} />;
}

export function Description({ style, ...rest }: TypographyProps) {
  const styles = useStyles();
  return <P1 {...rest} style={[styles.Description, style]} />;
}

/** The track of the countdown bar. */
export function Tracker({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  return <View {...rest} style={[styles.Tracker, style]} />;
}

export type ProgressProps = ViewProps & {
  /** Width in percent of the track. */
  percent: Animated.Value;
};

export function Progress({ percent, style, ...rest }: ProgressProps) {
  const styles = useStyles();
  const width = useMemo(
    () => percent.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
    [percent],
  );
  return <Animated.View {...rest} style={[styles.Progress, { width }, style]} />;
}
