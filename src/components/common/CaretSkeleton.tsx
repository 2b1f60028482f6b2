import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

import { Skeleton } from './Skeleton';

export type CaretSkeletonProps = {
  /** Thickness of each of the two bars. */
  barWidth?: number;
  /** Placement of the 12 by 18 box that holds it. */
  style?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles(() => ({
  Caret: { width: 12, height: 18 },
  Bar: { position: 'absolute', left: 4, height: 12 },
  Top: { top: -1, transform: [{ rotate: '-45deg' }] },
  Bottom: { top: 7, transform: [{ rotate: '-135deg' }] },
}));

/** The placeholder of a section's caret: two pulsing bars, turned against each other. */
export function CaretSkeleton({ barWidth = 3, style }: CaretSkeletonProps) {
  const styles = useStyles();
  const bar = [styles.Bar, { width: barWidth, borderRadius: barWidth / 2 }];
  return (
    <View style={[styles.Caret, style]}>
      <Skeleton style={[bar, styles.Top]} />
      <Skeleton style={[bar, styles.Bottom]} />
    </View>
  );
}
