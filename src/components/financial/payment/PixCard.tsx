/*
 * Draws the Pix choice by giving the shared tile its fixed title, test id and icon; the parent
 * supplies the active flag and press handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { PaymentTypeTile, type PaymentTypeTileProps } from './PaymentTypeTile';

/** The Pix tile. */
export function PixCard({ active, onPress }: PaymentTypeTileProps) {
  return (
    <PaymentTypeTile
      testID="pix-tile"
      title="Pagar com pix"
      active={active}
      onPress={onPress}
      icon={(color) => <MaterialIcons name="pix" size={32} color={color} />}
    />
  );
}
