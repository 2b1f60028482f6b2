import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { S2 } from '@/components/common/Typography';
import { makeStyles } from '@/theme/makeStyles';

import { PaymentTile, useTileColors } from './PaymentTile';

export type PaymentTypeTileProps = { active: boolean; onPress: () => void };

const useStyles = makeStyles(() => ({
  Title: { width: 100, marginTop: 8 },
  Corner: {
    position: 'absolute',
    top: 4,
    right: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

type Props = PaymentTypeTileProps & {
  testID: string;
  title: string;
  icon: (color: string) => ReactNode;
};

/** A Pix or boleto tile: its icon, its title and a corner mark. */
export function PaymentTypeTile({ active, onPress, testID, title, icon }: Props) {
  const styles = useStyles();
  const colors = useTileColors(active);
  return (
    <PaymentTile testID={testID} active={active} onPress={onPress}>
      {icon(colors.icon)}
      <S2 style={[styles.Title, { color: colors.text }]}>{title}</S2>
      {/* Drawn as a button, but the whole tile takes the press. */}
      <View style={styles.Corner} pointerEvents="none" importantForAccessibility="no">
        <MaterialIcons name="arrow-forward-ios" size={14} color={colors.icon} />
      </View>
    </PaymentTile>
  );
}
