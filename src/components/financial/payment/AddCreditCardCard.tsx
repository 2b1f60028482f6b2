import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { S2 } from '@/components/common/Typography';
import { makeStyles } from '@/theme/makeStyles';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

import { PaymentTile } from './PaymentTile';

const useStyles = makeStyles(({ colors }) => ({
  Title: { width: 100, marginTop: 8, color: colors.defaultBlackText },
}));

/** The tile that opens the card registration; never marked as chosen. */
export function AddCreditCardCard({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  return (
    <PaymentTile testID="add-credit-card-tile" onPress={onPress}>
      <MaterialIcons name="add-card" size={32} color={colors.primary} />
      <S2 style={styles.Title}>Cadastrar novo cartão</S2>
    </PaymentTile>
  );
}
