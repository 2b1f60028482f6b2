import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { routes } from '@/api/routes';
import { useInfiniteScroll } from '@/api/useInfiniteScroll';
import type { PaymentMethod, PaymentType } from '@/components/financial/payment/types';
import type { PlanType } from '@/components/financial/types';
import type { MoreOptionsParamList } from '@/navigators/types';
import { Console } from '@/session/Console';

export type GoToSelectAddressInputs = {
  /** The host's chosen way of paying. */
  method?: PaymentMethod;
  /** The plan type being bought; nothing opens while it is unknown. */
  typePlanId?: PlanType['id'] | null;
};

const TAG = 'Checkout>handleGoToSelectAddress';

/**
 * Opens the billing-address step for the chosen way of paying, once its payment type is in
 * the list the chooser reads; otherwise does nothing.
 */
export function useGoToSelectAddress({ method, typePlanId }: GoToSelectAddressInputs) {
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  // Same key as the chooser's list, so both read one request.
  const { data: paymentTypes } = useInfiniteScroll<PaymentType>(routes.paymentMethods);

  return useCallback(() => {
    try {
      if (!method || typePlanId === undefined || typePlanId === null) return;
      const paymentType = paymentTypes?.find((type) => type.description === method.name);
      if (!paymentType) return;
      // A second tap lands on the step already on top: `navigate` pushes no second one.
      navigation.navigate('SelectAddress', {
        type_plan_id: typePlanId,
        paymentType,
        paymentMethod: method,
      });
    } catch (error) {
      Console.error(TAG, error);
    }
  }, [method, navigation, paymentTypes, typePlanId]);
}
