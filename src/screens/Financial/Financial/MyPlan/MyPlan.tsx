/*
 * Draws the plan page from two queries, the plan and the pending purchase. Both answers go through
 * myPlanSections, whose flags decide which blocks appear around the plan card. The way of payment
 * picked in the renewal block is held in this page's state and passed to the address hook, whose
 * handler runs from the update button. The other ways out are Checkout with the plan chosen in the
 * catalogue, and UpdatePlan with the current plan's id.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { SelectFormOfPayment } from '@/components/financial/payment/SelectFormOfPayment';
import type { PaymentMethod } from '@/components/financial/payment/types';
import { AvailablePlans } from '@/components/financial/plans/AvailablePlans';
import { usePendingPaymentQuery, usePlanQuery } from '@/components/financial/queries';
import type { PendingPayment } from '@/components/financial/types';
import type { MoreOptionsParamList } from '@/navigators/types';
import { analytics } from '@/platform/analytics';
import { useGoToSelectAddress } from '@/screens/Financial/Checkout/useGoToSelectAddress';
import { makeStyles } from '@/theme/makeStyles';

import { InactivePlanWarning } from './InactivePlanWarning';
import { MyPlanCard } from './MyPlanCard';
import { myPlanSections } from './myPlanSections';
import { PendingPaymentCard } from './PendingPaymentCard';

const useStyles = makeStyles(({ colors }) => ({
  Page: { flex: 1, backgroundColor: colors.white },
  Content: { paddingBottom: 32 },
  Renewal: { marginTop: 24 },
  RenewalButtons: { paddingHorizontal: 16 },
}));

/** "Meu plano": the user's plan, then a pending purchase, the catalogue or the renewal. */
export function MyPlan() {
  const styles = useStyles();
  // The page sits in the area's pager: this is the more-options stack.
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  // The area fetches both again on each of its focuses.
  const { plan } = usePlanQuery();
  const { answer: pending, refresh: refreshPending } = usePendingPaymentQuery();
  // Undefined until the user picks a way of payment, and the update button stays disabled for as
  // long.
  const [method, setMethod] = useState<PaymentMethod>();
  const handleGoToSelectAddress = useGoToSelectAddress({
    method,
    typePlanId: plan?.type_plan_id,
  });
  // Derived anew on each render, so the blocks follow the queries without state of their own. For
  // example, renewal_failed true with a waiting purchase gives the warning, the pending card and
  // the renewal together, while false with a list gives just the catalogue.
  const sections = myPlanSections(plan, pending);

  // The empty dependency list tags the screen once per mount, not on each render or query answer.
  useEffect(() => {
    analytics.tagScreenName('MyPlan');
  }, []);

  // The cast of pending to PendingPayment leans on sections.pendingCard, which is true only for a
  // record with at least one key. Until the plan loads, the optional reads pass undefined and
  // MyPlanCard draws its skeletons.
  return (
    <ScrollView
      testID="my-plan"
      style={styles.Page}
      contentContainerStyle={styles.Content}
      nestedScrollEnabled
    >
      <InactivePlanWarning hasRenewalFailed={sections.warning} />
      <MyPlanCard plan={plan?.name} balance={plan?.balance} isUnlimited={plan?.is_unlimited} />
      {sections.pendingCard ? (
        <PendingPaymentCard pendingPayment={pending as PendingPayment} refresh={refreshPending} />
      ) : null}
      {sections.catalogue ? (
        <AvailablePlans
          currentPlanId={plan?.type_plan_id}
          onPlanSelected={(chosen) => navigation.navigate('Checkout', { plan: chosen })}
        />
      ) : null}
      {sections.renewal ? (
        <View style={styles.Renewal} testID="plan-renewal">
          <SelectFormOfPayment onPaymentMethodSelected={setMethod} />
          <View style={styles.RenewalButtons}>
            <Button disabled={!method} onPress={handleGoToSelectAddress}>
              Atualizar forma de pagamento
            </Button>
            <OutlinedButton
              onPress={() =>
                navigation.navigate('UpdatePlan', { currentPlanId: plan?.type_plan_id })
              }
            >
              Mudar plano
            </OutlinedButton>
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}
