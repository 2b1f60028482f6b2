/*
 * Draws the user's current plan: name, price, quantities, benefits and a validity block, all from
 * the one plan object the query gives. While there is no plan, a skeleton card takes its place
 * inside the same scroll view. The price and date texts are worked out in planDetailsText, and the
 * components here choose the wording and style for each result.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PlanQuantities, BenefitList } from '@/components/financial/plans/PlanFacts';
import {
  Container,
  DescriptionPeriod,
  DescriptionPrice,
  Subtitle,
  Title,
} from '@/components/financial/plans/planCardStyles';
import {
  CardSkeleton,
  PriceSkeleton,
  SubtitleSkeleton,
  TextSkeleton,
  TitleSkeleton,
} from '@/components/financial/plans/PlanSkeletons';
import { usePlanQuery } from '@/components/financial/queries';
import type { CurrentPlan } from '@/components/financial/types';
import { P2, S1 } from '@/components/common/Typography';
import { analytics } from '@/platform/analytics';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';

import { ConfirmCancelSubscription } from './ConfirmCancelSubscription';
import { billingDates, planDetailsPrice } from './planDetailsText';

const TAG = 'MyPlanDetails';
const TEXT_BARS = 8;

const useStyles = makeStyles(({ colors }) => ({
  Page: { flex: 1, backgroundColor: colors.white },
  Content: { padding: 16, paddingBottom: 40 },
  Card: { ...boxShadow, maxWidth: '100%', padding: 24 },
  Heading: { color: colors.defaultBlackText, marginTop: 16, marginBottom: 8 },
  Validity: {
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.backgroundLight,
  },
  ValidityText: { color: colors.defaultBlackText },
  NextCharge: { color: colors.defaultBlackText, marginTop: 8 },
}));

/**
 * Index keys are enough here, because the bars are identical and never change order.
 */
function DetailsPlaceholder() {
  return (
    <View testID="my-plan-details-placeholder">
      <CardSkeleton>
        <TitleSkeleton />
        <SubtitleSkeleton />
        <PriceSkeleton />
        {Array.from({ length: TEXT_BARS }, (_, index) => (
          <TextSkeleton key={index} />
        ))}
      </CardSkeleton>
    </View>
  );
}

/**
 * Has three outcomes: nothing, the whole description as a subtitle, or an amount with its period.
 * "R$ 19,90 - R$ 9,90" with "mensal" gives "R$ 9,90" and " mês", drawn as "R$ 9,90 / mês".
 */
function PriceLine({ plan }: { plan: CurrentPlan }) {
  // Depends on the two texts and not on the plan object, so a refetched plan with the same texts
  // is not read again.
  const price = useMemo(
    () => planDetailsPrice({ description: plan.description, period: plan.period }),
    [plan.description, plan.period],
  );
  if (!price) return null;
  if (price.kind === 'subtitle') return <Subtitle>{price.text}</Subtitle>;
  // The slash is added here, while the blank after it belongs to the period word. The colour test
  // below needs that blank too: compared with "mês" alone, a monthly plan would take the primary
  // colour.
  const amount = `${price.amount} /`;
  return (
    <DescriptionPrice>
      {amount}
      <DescriptionPeriod color={price.period === ' mês' ? 'defaultBlackText' : 'primary'}>
        {price.period}
      </DescriptionPeriod>
    </DescriptionPrice>
  );
}

/**
 * Both texts come from next_billing_date: 2025-03-10T15:04:05Z in a UTC-3 zone gives "10/03/2025
 * às 12:04:05" for the first sentence and "10/03/2025" for the charge. An absent date leaves
 * blanks in the sentences and does not hide the block.
 */
function Validity({ plan }: { plan: CurrentPlan }) {
  const styles = useStyles();
  const { date, dateTime } = billingDates(plan.next_billing_date);
  // Strict equality needs both forms, since the id can be the number 1 or the text "1". Any other
  // id gets the end date and the next charge.
  const renews = plan.type_plan_id === 1 || plan.type_plan_id === '1';

  return (
    <View style={styles.Validity} testID="plan-validity">
      {renews ? (
        <P2 style={styles.ValidityText}>{`Sua assinatura será renovada no dia ${dateTime}.`}</P2>
      ) : (
        <>
          <P2 style={styles.ValidityText}>{`Sua assinatura é válida até o dia ${dateTime}.`}</P2>
          <P2 style={styles.NextCharge}>
            {`Próxima cobrança de R$ ${plan.amount ?? ''} no dia ${date}`}
          </P2>
        </>
      )}
    </View>
  );
}

/** What the user's plan gives, its price and when it renews or ends. */
export function MyPlanDetails() {
  const styles = useStyles();
  // Only the plan is read from the query, so the placeholder stands for every state without one.
  const { plan } = usePlanQuery();
  // No control of the page opens the cancellation sheet.
  const [isVisible, setIsVisible] = useState(false);

  // The empty list tags the screen once per mount, however often the plan is refetched and
  // redrawn.
  useEffect(() => {
    analytics.tagScreenName(TAG);
  }, []);

  return (
    <View style={styles.Page}>
      <ScrollView testID="my-plan-details" contentContainerStyle={styles.Content}>
        {plan ? (
          <Container style={styles.Card}>
            <Title>{plan.name}</Title>
            <PriceLine plan={plan} />
            <PlanQuantities qtyUsers={plan.qty_users} qtyDocuments={plan.qty_documents} />
            <S1 style={styles.Heading}>Benefícios</S1>
            <BenefitList benefits={plan.benefits} />
            <Validity plan={plan} />
          </Container>
        ) : (
          <DetailsPlaceholder />
        )}
      </ScrollView>
      <ConfirmCancelSubscription isVisible={isVisible} onClose={() => setIsVisible(false)} />
    </View>
  );
}
