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
  Caret: { position: 'absolute', top: 4, right: 8 },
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
      <CaretSkeleton style={styles.Caret} />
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
