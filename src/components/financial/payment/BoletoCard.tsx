import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { PaymentTypeTile, type PaymentTypeTileProps } from './PaymentTypeTile';

/** The boleto tile. */
export function BoletoCard({ active, onPress }: PaymentTypeTileProps) {
  return (
    <PaymentTypeTile
      testID="boleto-tile"
      title="Pagar com boleto"
      active={active}
      onPress={onPress}
      icon={(color) => <MaterialCommunityIcons name="barcode" size={32} color={color} />}
    />
  );
}
