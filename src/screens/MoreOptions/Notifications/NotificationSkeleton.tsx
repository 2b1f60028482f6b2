/*
 * Draws `quantity` placeholder cards in the frame the real card uses, each with a heading bar, a
 * date bar and `lines` body bars. It holds no state, so the list decides when placeholders appear
 * and how many. Index keys are enough here because the placeholders are identical and are never
 * reordered.
 */
import { View } from 'react-native';

import { Skeleton } from '@/components/common/Skeleton';
import { makeStyles } from '@/theme/makeStyles';

import { cardFrame } from './NotificationCard';

export type NotificationSkeletonProps = {
  /** How many placeholder cards. */
  quantity: number;
  /** Body lines of each card. */
  lines: number;
};

/**
 * `cardFrame` is spread first, so the white background set after it wins over one the frame might
 * carry.
 */
const useStyles = makeStyles(({ colors }) => ({
  Card: { ...cardFrame, backgroundColor: colors.white },
  Heading: { width: '60%', height: 20, borderRadius: 4 },
  Date: { width: '40%', height: 16, borderRadius: 4, marginTop: 8, marginBottom: 12 },
  Line: { width: '100%', height: 14, borderRadius: 4, marginBottom: 6 },
}));

/** Placeholder notification cards, drawn while notifications load. */
export function NotificationSkeleton({ quantity, lines }: NotificationSkeletonProps) {
  const styles = useStyles();
  return (
    <>
      {Array.from({ length: quantity }, (_, card) => (
        <View key={card} testID="notification-skeleton" style={styles.Card}>
          <Skeleton style={styles.Heading} />
          <Skeleton style={styles.Date} />
          {Array.from({ length: lines }, (__, line) => (
            <Skeleton key={line} style={styles.Line} />
          ))}
        </View>
      ))}
    </>
  );
}
