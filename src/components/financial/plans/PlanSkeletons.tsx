/*
 * Supplies the grey pieces of a loading plan card: a frame that borrows the real card's container
 * style, and bars of fixed sizes to put inside it.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Skeleton } from '@/components/common/Skeleton';
import { makeStyles } from '@/theme/makeStyles';

import { useCardStyles } from './planCardStyles';

type BarProps = { style?: StyleProp<ViewStyle> };

const useStyles = makeStyles(() => ({
  Title: { width: 130, height: 40, borderRadius: 5 },
  Subtitle: { width: 180, height: 40, marginTop: 10, borderRadius: 5 },
  Text: { width: 100, height: 20, marginTop: 20, borderRadius: 5 },
  Price: { width: 150, height: 30, marginTop: 15, borderRadius: 5 },
  Button: { width: '100%', height: 50, borderRadius: 4 },
}));

/** A plan card's frame, for placeholder bars. */
export function CardSkeleton({ style, ...rest }: ViewProps) {
  const card = useCardStyles();
  return <View {...rest} style={[card.Container, style]} />;
}

/**
 * Call this at module level: a component made during a render would be a new type each time and
 * remount its bar.
 */
function bar(name: keyof ReturnType<typeof useStyles>) {
  function Bar({ style }: BarProps) {
    const styles = useStyles();
    // The caller's style comes last and wins, so a marginTop of 5 passed to TextSkeleton replaces
    // the 20 set here.
    return <Skeleton style={[styles[name], style]} />;
  }
  Bar.displayName = `${name}Skeleton`;
  return Bar;
}

export const TitleSkeleton = bar('Title');
export const SubtitleSkeleton = bar('Subtitle');
export const TextSkeleton = bar('Text');
export const PriceSkeleton = bar('Price');
export const ButtonSkeleton = bar('Button');
