import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckIcon } from '@/assets/illustrations/CheckIcon';
import { P1 } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

import { Quantity, Row, Text_ } from './planCardStyles';

export type PlanQuantitiesProps = {
  qtyUsers?: number | null;
  qtyDocuments?: number | null;
  /** The rows stand 16 below what precedes them unless this says otherwise. */
  style?: StyleProp<ViewStyle>;
};

const USERS = 'Usuário por conta';
const DOCUMENTS = 'documentos por mês';
const MARK_SIZE = 18;

const useStyles = makeStyles(({ colors }) => ({
  Quantities: { marginTop: 16 },
  Benefit: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  Mark: { marginRight: 8 },
  BenefitText: { flex: 1, color: colors.defaultBlackText },
}));

/** A limit as shown: the number when above 0, else "∞" (unlimited). */
export function limitText(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '∞';
  return Number(value) > 0 ? String(value) : '∞';
}

/** The two limit rows of a plan: users per account and documents per month. */
export function PlanQuantities({ qtyUsers, qtyDocuments, style }: PlanQuantitiesProps) {
  const styles = useStyles();
  return (
    <View style={[styles.Quantities, style]}>
      <Row>
        <Quantity>{limitText(qtyUsers)}</Quantity>
        <Text_>{USERS}</Text_>
      </Row>
      <Row>
        <Quantity>{limitText(qtyDocuments)}</Quantity>
        <Text_>{DOCUMENTS}</Text_>
      </Row>
    </View>
  );
}

export type BenefitListProps = { benefits?: string[] | null };

/** One row per benefit, in order, each after a mark in the primary colour. */
export function BenefitList({ benefits }: BenefitListProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  if (!Array.isArray(benefits)) return null;
  return (
    <View>
      {benefits.map((benefit, index) => (
        <View key={index} style={styles.Benefit} testID="plan-benefit">
          <CheckIcon
            width={MARK_SIZE}
            height={MARK_SIZE}
            color={colors.primary}
            style={styles.Mark}
          />
          <P1 style={styles.BenefitText}>{String(benefit)}</P1>
        </View>
      ))}
    </View>
  );
}
