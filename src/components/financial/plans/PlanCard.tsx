/*
 * Draws one plan as a card: name, price and limits above, the benefits link and the choose button
 * below, and a badge in the corner. It keeps no state of its own; both presses hand the whole plan
 * to the parent's callbacks. PlanPrice and PlanQuantities turn the raw fields into text, while the
 * card decides whether the button and the badge appear.
 */
import { Button } from '@/components/common/Button';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';

import type { PlanType } from '../types';
import { PlanQuantities } from './PlanFacts';
import { PlanPrice } from './PlanPrice';
import {
  BestChoice,
  BestChoiceText,
  Container,
  Section,
  SeeBenefits,
  Title,
} from './planCardStyles';

export type PlanCardProps = {
  plan: PlanType;
  /** Opens the plan's benefits. */
  setSelectedPlan: (plan: PlanType) => void;
  /**
   * True hides the choose button whatever the amount is.
   */
  isCurrentPlan: boolean;
  onPlanSelected: (plan: PlanType) => void;
};

const SEE_BENEFITS = 'Ver todos os benefícios';
const BEST_CHOICE = 'Melhor escolha';

const useStyles = makeStyles(() => ({
  Card: boxShadow,
  Button: { marginTop: 0 },
}));

/** The name on two lines: its first blank becomes a line break. */
export const cardTitle = (name: unknown) => String(name ?? '').replace(/\s/, '\n');

/** One plan of the catalogue, with its price, limits and the button that chooses it. */
export function PlanCard({ plan, setSelectedPlan, isCurrentPlan, onPlanSelected }: PlanCardProps) {
  const styles = useStyles();
  // A text comparison, not a numeric one: "0" hides the button, while "0.00", null and undefined
  // leave it in place.
  const canChoose = plan.amount !== '0' && !isCurrentPlan;

  // The badge needs is_unlimited to be exactly true, so null or undefined shows none.
  return (
    <Container testID={`plan-card-${plan.id}`} style={styles.Card}>
      <Section>
        <Title>{cardTitle(plan.name)}</Title>
        <PlanPrice description={plan.description} period={plan.period} />
        <PlanQuantities qtyUsers={plan.qty_users} qtyDocuments={plan.qty_documents} />
      </Section>
      <Section>
        <SeeBenefits accessibilityRole="button" onPress={() => setSelectedPlan(plan)}>
          {SEE_BENEFITS}
        </SeeBenefits>
        {canChoose ? (
          <Button animatedContainerStyle={styles.Button} onPress={() => onPlanSelected(plan)}>
            Escolher esse plano
          </Button>
        ) : null}
      </Section>
      {plan.is_unlimited === true ? (
        <BestChoice>
          <BestChoiceText>{BEST_CHOICE}</BestChoiceText>
        </BestChoice>
      ) : null}
    </Container>
  );
}
