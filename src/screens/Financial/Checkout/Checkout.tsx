/*
 * Sums up the plan handed over by the route and lets the user pick a way of paying before going on
 * to the billing address. The chosen method is the one piece of state: the chooser reports it, the
 * button is disabled without it, and `useGoToSelectAddress` combines it with the plan's id. That
 * hook also looks up the matching payment type and does the navigation, so this component only
 * wires the parts together.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { C1, S2 } from '@/components/common/Typography';
import { SelectFormOfPayment } from '@/components/financial/payment/SelectFormOfPayment';
import type { PaymentMethod } from '@/components/financial/payment/types';
import { BenefitList, PlanQuantities } from '@/components/financial/plans/PlanFacts';
import { PlanPrice } from '@/components/financial/plans/PlanPrice';
import { Title } from '@/components/financial/plans/planCardStyles';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';

import { useGoToSelectAddress } from './useGoToSelectAddress';

/**
 * In `Summary`, `elevation` follows the `boxShadow` spread, so 5 wins over an elevation the spread
 * may bring.
 */
const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  Content: { paddingVertical: 16 },
  Summary: {
    marginHorizontal: 16,
    marginBottom: 24,
    paddingVertical: 16,
    paddingHorizontal: 24,
    borderRadius: 12,
    backgroundColor: colors.cardBackground,
    ...boxShadow,
    elevation: 5,
  },
  Overview: { color: colors.grayOutline },
  Benefits: { color: colors.defaultBlackText, marginTop: 12, marginBottom: 8 },
  Footer: { paddingHorizontal: 16 },
}));

function CheckoutContent() {
  useTagScreen();
  const styles = useStyles();
  // The route must carry a plan. Params are read without a fallback, so a missing one throws
  // during render, inside the boundary.
  const { plan } = useRoute<RouteProp<MoreOptionsParamList, 'Checkout'>>().params;
  // Undefined until a tile is chosen, and again when the chooser withdraws the choice. The state
  // setter goes straight to the chooser, which keeps the callback's identity the same across
  // renders.
  const [method, setMethod] = useState<PaymentMethod>();
  // An enabled button doesn't guarantee navigation: the hook does nothing while the payment types
  // are loading or lack the method's name.
  const handleGoToSelectAddress = useGoToSelectAddress({ method, typePlanId: plan.id });

  // `nestedScrollEnabled` matters on Android, where nested vertical scrolling has to be switched
  // on.
  return (
    <ScrollView
      testID="checkout"
      nestedScrollEnabled
      style={styles.Screen}
      contentContainerStyle={styles.Content}
    >
      <View style={styles.Summary} testID="checkout-summary">
        <C1 style={styles.Overview}>Visão geral do plano que você está adquirindo</C1>
        <Title>{plan.name}</Title>
        <PlanPrice description={plan.description} period={plan.period} />
        <PlanQuantities qtyUsers={plan.qty_users} qtyDocuments={plan.qty_documents} />
        <S2 style={styles.Benefits}>Benefícios</S2>
        <BenefitList benefits={plan.benefits} />
      </View>
      <SelectFormOfPayment onPaymentMethodSelected={setMethod} />
      <Button
        disabled={!method}
        onPress={handleGoToSelectAddress}
        animatedContainerStyle={styles.Footer}
      >
        Continuar
      </Button>
    </ScrollView>
  );
}

/** Sums up the chosen plan and asks how to pay for it. */
export function Checkout() {
  return (
    <ErrorBoundary>
      <CheckoutContent />
    </ErrorBoundary>
  );
}
