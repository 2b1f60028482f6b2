/*
 * Draws the statement's header card and its payment rows. Both use the same card style and the
 * same column weights, which keeps the titles lined up with the values beneath them, so a change
 * to either has to be made for both. A row takes its payment and press handler from the list and
 * holds no state.
 */
import Feather from '@expo/vector-icons/Feather';
import { TouchableOpacity, View } from 'react-native';

import { B1, P2 } from '@/components/common/Typography';
import type { Payment } from '@/components/financial/types';
import { usePaymentStatusColors } from '@/components/financial/usePaymentStatusColors';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';
import { formatMoney } from '@/utils/money';

/**
 * Compared letter for letter, accent and capitals included; a status spelt otherwise keeps the
 * white background.
 */
const UNDER_REVIEW = 'EM ANÁLISE';

/**
 * The columns share the width 2 to 2 to 1: with 300 points inside the padding they take 120, 120
 * and 60.
 */
const useStyles = makeStyles(({ colors }) => ({
  Card: {
    ...boxShadow,
    elevation: 3,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 12,
    backgroundColor: colors.white,
  },
  UnderReview: { backgroundColor: colors.backgroundLight },
  Amount: { flex: 2 },
  Status: { flex: 2 },
  See: { flex: 1, alignItems: 'flex-end' },
  Heading: { color: colors.defaultBlackText },
  Money: { color: colors.primary },
}));

/** The column titles above the statement's rows. */
export function ExtractHeader() {
  const styles = useStyles();
  return (
    <View style={styles.Card} testID="extract-header">
      <B1 style={[styles.Amount, styles.Heading]}>Valor</B1>
      <B1 style={[styles.Status, styles.Heading]}>Status</B1>
      <View style={styles.See}>
        <B1 style={styles.Heading}>Ver</B1>
      </View>
    </View>
  );
}

/**
 * `onPress` takes no argument, so the caller has to bind the payment when it builds the handler.
 */
export type ExtractCardProps = {
  extract: Payment;
  onPress: () => void;
  testID?: string;
};

/** One payment of the statement: its amount, its status and the way to its summary. */
export function ExtractCard({ extract, onPress, testID }: ExtractCardProps) {
  const styles = useStyles();
  // The icon takes its colour as a prop and not from the style sheet, so the theme is read here as
  // well.
  const { colors } = useCompanyCustomization().theme;
  // A status that isn't a string is treated as empty: the row is still drawn and can be pressed,
  // with a blank status cell.
  const status = typeof extract.status === 'string' ? extract.status : '';
  const statusColor = usePaymentStatusColors(status);

  // When the status doesn't match, the second style entry is `false`, which React Native skips.
  // When it does, it comes after the card style and so overrides the white background.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      testID={testID}
      style={[styles.Card, status === UNDER_REVIEW && styles.UnderReview]}
    >
      <P2 style={[styles.Amount, styles.Money]}>{formatMoney(extract.amount_charged)}</P2>
      <P2 style={[styles.Status, { color: statusColor }]}>{status}</P2>
      <View style={styles.See}>
        <Feather name="eye" size={20} color={colors.primary} />
      </View>
    </TouchableOpacity>
  );
}
