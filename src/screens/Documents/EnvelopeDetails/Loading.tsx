import { View } from 'react-native';

import { CaretSkeleton } from '@/components/common/CaretSkeleton';
import { Skeleton } from '@/components/common/Skeleton';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';

export type LoadingProps = {
  /** How many placeholder cards. */
  quantity?: number;
};

const useStyles = makeStyles(({ colors }) => ({
  Card: {
    borderRadius: 4,
    padding: 12,
    marginBottom: 12,
    backgroundColor: colors.cardBackground,
    elevation: 3,
    ...boxShadow,
  },
  Row: { flexDirection: 'row', alignItems: 'center' },
  Check: { width: 25, height: 25, borderRadius: 5 },
  Title: { flex: 1, height: 20, borderRadius: 3, marginLeft: 12 },
  Caret: { marginLeft: 30 },
  Details: { flexDirection: 'row', marginTop: 12 },
  Page: { width: 78, height: 105, borderRadius: 2, marginRight: 12 },
  Lines: { flex: 1, justifyContent: 'center', gap: 8 },
  Line: { height: 15, borderRadius: 3 },
}));

const LINE_WIDTHS = ['50%', '30%', '60%', '50%'] as const;

/** Placeholder cards of an envelope's documents. */
export function Loading({ quantity = 2 }: LoadingProps) {
  const styles = useStyles();
  return (
    <>
      {Array.from({ length: quantity }, (_, index) => (
        <View key={index} testID="envelope-loading-card" style={styles.Card}>
          <View style={styles.Row}>
            <Skeleton style={styles.Check} />
            <Skeleton style={styles.Title} />
            <CaretSkeleton barWidth={4} style={styles.Caret} />
          </View>
          <View style={styles.Details}>
            <Skeleton style={styles.Page} />
            <View style={styles.Lines}>
              {LINE_WIDTHS.map((width, line) => (
                <Skeleton key={line} style={[styles.Line, { width }]} />
              ))}
            </View>
          </View>
        </View>
      ))}
    </>
  );
}
