import { View } from 'react-native';

import { Skeleton } from '@/components/common/Skeleton';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';

export type LoadingProps = {
  /** How many placeholder cards. */
  quantity?: number;
};

/**
 * The column sets the height: 18 + 3 × 14 + 3 gaps of 5 = 75, just over the page's 70, so a card
 * is 99 tall with its padding.
 */
const useStyles = makeStyles(({ colors }) => ({
  Card: {
    flexDirection: 'row',
    padding: 12,
    marginBottom: 8,
    borderRadius: 4,
    backgroundColor: colors.cardBackground,
    elevation: 3,
    ...boxShadow,
  },
  Page: { width: 50, height: 70, borderRadius: 5 },
  Column: { flex: 1, marginLeft: 10, gap: 5 },
  Title: { width: '80%', height: 18, borderRadius: 3 },
  Line: { height: 14, borderRadius: 3 },
}));

/**
 * Each width is also its line's React key, so the values must differ.
 */
const LINE_WIDTHS = ['30%', '50%', '45%'] as const;

/** Placeholder review cards. */
export function Loading({ quantity = 2 }: LoadingProps) {
  const styles = useStyles();
  return (
    <>
      {Array.from({ length: quantity }, (_, index) => (
        <View key={index} testID="review-loading-card" style={styles.Card}>
          <Skeleton style={styles.Page} />
          <View style={styles.Column}>
            <Skeleton style={styles.Title} />
            {LINE_WIDTHS.map((width) => (
              <Skeleton key={width} style={[styles.Line, { width }]} />
            ))}
          </View>
        </View>
      ))}
    </>
  );
}
