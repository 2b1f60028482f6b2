import { View } from 'react-native';

import { Skeleton } from '@/components/common/Skeleton';
import { makeStyles } from '@/theme/makeStyles';

import { tileShape } from './PaymentTile';

const useStyles = makeStyles(({ colors }) => ({
  Tile: { ...tileShape, minWidth: 207, backgroundColor: colors.cardBackground },
  Row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  Mark: { width: 40, height: 20, borderRadius: 5 },
  Label: { width: 40, height: 15, borderRadius: 5 },
  Name: { width: 60, height: 15, borderRadius: 5, marginTop: 12 },
  Number: { width: '100%', height: 20, borderRadius: 5, marginTop: 12 },
}));

/** Stands for the stored cards while their list loads. */
export function CreditCardLoading() {
  const styles = useStyles();
  return (
    <View style={styles.Tile} testID="credit-card-loading">
      <View style={styles.Row}>
        <Skeleton style={styles.Mark} />
        <Skeleton style={styles.Label} />
      </View>
      <Skeleton style={styles.Name} />
      <Skeleton style={styles.Number} />
    </View>
  );
}
