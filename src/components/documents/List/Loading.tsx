import { View } from 'react-native';

import { Skeleton } from '@/components/common/Skeleton';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';

export type LoadingProps = {
  /** How many placeholder cards. */
  quantity?: number;
};

const useStyles = makeStyles(({ colors }) => ({
  Card: {
    backgroundColor: colors.cardBackground,
    borderRadius: 4,
    padding: 12,
    marginVertical: 6,
    elevation: 3,
    ...boxShadow,
  },
  Row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  Check: { width: 24, height: 25, borderRadius: 5 },
  Title: { width: '60%', height: 20, borderRadius: 3, marginLeft: 12 },
  Sender: { width: '60%', height: 13, borderRadius: 3 },
  Caret: { position: 'absolute', top: 4, right: 8, width: 12, height: 18 },
  CaretBar: { position: 'absolute', left: 4, width: 3, height: 12, borderRadius: 1.5 },
  CaretTop: { top: -1, transform: [{ rotate: '-45deg' }] },
  CaretBottom: { top: 7, transform: [{ rotate: '-135deg' }] },
}));

function LoadingCard() {
  const styles = useStyles();
  return (
    <View testID="loading-card" style={styles.Card}>
      <View style={styles.Row}>
        <Skeleton style={styles.Check} />
        <Skeleton style={styles.Title} />
      </View>
      <Skeleton style={styles.Sender} />
      <View style={styles.Caret}>
        <Skeleton style={[styles.CaretBar, styles.CaretTop]} />
        <Skeleton style={[styles.CaretBar, styles.CaretBottom]} />
      </View>
    </View>
  );
}

/** Placeholder document cards, drawn while a list loads. */
export function Loading({ quantity = 2 }: LoadingProps) {
  return (
    <>
      {Array.from({ length: quantity }, (_, index) => (
        <LoadingCard key={index} />
      ))}
    </>
  );
}
