/*
 * Holds the chosen way of paying between the selector that reports it and the hook that carries
 * it, with the plan's id, to the address step. The plan comes from the route and the choice lives
 * in this component's state, so it is lost when the form unmounts.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { SelectFormOfPayment } from '@/components/financial/payment/SelectFormOfPayment';
import type { PaymentMethod } from '@/components/financial/payment/types';
import type { MoreOptionsParamList } from '@/navigators/types';
import { useGoToSelectAddress } from '@/screens/Financial/Checkout/useGoToSelectAddress';
import { makeStyles } from '@/theme/makeStyles';

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, padding: 16, backgroundColor: colors.white },
}));

/** Chooses another way of paying for a plan, then the billing address. */
export function UpdatePaymentForm() {
  const styles = useStyles();
  const navigation = useNavigation();
  // Params are read without a fallback: a caller that navigates here without a plan makes the
  // render throw.
  const { plan } = useRoute<RouteProp<MoreOptionsParamList, 'UpdatePaymentForm'>>().params;
  // Undefined until the selector reports a choice, which keeps "Prosseguir" disabled.
  const [method, setMethod] = useState<PaymentMethod>();
  const handleGoToSelectAddress = useGoToSelectAddress({ method, typePlanId: plan.id });

  return (
    <View style={styles.Screen} testID="update-payment-form">
      <SelectFormOfPayment onPaymentMethodSelected={setMethod} />
      <OutlinedButton onPress={() => navigation.goBack()}>Voltar para planos</OutlinedButton>
      <Button disabled={!method} onPress={handleGoToSelectAddress}>
        Prosseguir
      </Button>
    </View>
  );
}
