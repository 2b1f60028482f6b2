import { View } from 'react-native';

import { Skeleton } from '@/components/common/Skeleton';
import { makeStyles } from '@/theme/makeStyles';

import { tileShape } from './PaymentTile';

const useStyles = makeStyles(({ colors }) => ({
  Tile: { ...tileShape, backgroundColor: colors.cardBackground },
  Icon: { width: 30, height: 30, borderRadius: 15 },
  Line: { width: 80, height: 15, borderRadius: 5, marginTop: 10 },
}));

/** Stands for the Pix and boleto tiles while the payment types load. */
export function PaymentTypeLoading() {
  const styles = useStyles();
  return (
    <View style={styles.Tile} testID="payment-type-loading">
      <Skeleton style={styles.Icon} />
      <Skeleton style={styles.Line} />
      <Skeleton style={styles.Line} />
    </View>
  );
}
