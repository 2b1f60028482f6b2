/*
 * Styled building blocks for a list screen: page, title, notice, card, placeholder line and
 * footer. Each one that accepts a `style` puts it after its own, so the caller's values win, and
 * passes its other props on to the element beneath.
 */
import type { ReactNode } from 'react';
import { Pressable, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyMessage as CenteredMessage } from '@/components/common/EmptyMessage';
import { Skeleton } from '@/components/common/Skeleton';
import { H4, type TypographyProps } from '@/components/common/Typography';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';

/**
 * The shared shadow is spread first in the card, so the values listed after it take precedence,
 * its elevation included.
 */
const useStyles = makeStyles(({ colors }) => ({
  Container: { flex: 1, backgroundColor: colors.white },
  Title: { color: colors.defaultBlackText, marginVertical: 14 },
  Card: {
    ...boxShadow,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 10,
    elevation: 5,
    marginTop: 15,
    backgroundColor: colors.backgroundLight,
  },
  CardActive: { backgroundColor: colors.primary },
  LoadingParagraph: { width: '80%', height: 24, borderRadius: 5, marginVertical: 10 },
  Footer: { paddingHorizontal: 16, paddingBottom: 16 },
}));

type BlockProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** A block that fills the screen. */
export function Container({ style, ...rest }: BlockProps) {
  const styles = useStyles();
  return <View {...rest} style={[styles.Container, style]} />;
}

export function Title({ style, ...rest }: TypographyProps) {
  const styles = useStyles();
  return <H4 {...rest} style={[styles.Title, style]} />;
}

/** The centred notice of an empty list, an eighth of the screen's height from its neighbours. */
export function EmptyMessage({ style, ...rest }: TypographyProps) {
  // Read from the window on each render, so the margin follows a rotation: a height of 800 gives
  // 100 above and 100 below.
  const { height } = useWindowDimensions();
  return <CenteredMessage {...rest} style={[{ marginVertical: height / 8 }, style]} />;
}

type CardProps = BlockProps & { active?: boolean; disabled?: boolean; onPress?: () => void };

/**
 * `active` only changes the background. `disabled` and `onPress` reach the `Pressable` through the
 * remaining props.
 */
export function Card({ active = false, style, ...rest }: CardProps) {
  const styles = useStyles();
  return <Pressable {...rest} style={[styles.Card, active && styles.CardActive, style]} />;
}

/** One placeholder line of a card still loading. */
export function LoadingParagraph() {
  const styles = useStyles();
  return <Skeleton style={styles.LoadingParagraph} />;
}

/**
 * Has the same side padding as the address list, so the buttons line up with the cards.
 */
export function Footer({ style, ...rest }: BlockProps) {
  const styles = useStyles();
  return <View {...rest} style={[styles.Footer, style]} />;
}
