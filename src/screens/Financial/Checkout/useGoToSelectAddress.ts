import type { PaymentMethod } from '@/components/financial/payment/types';
import type { PlanType } from '@/components/financial/types';

export type GoToSelectAddressInputs = {
  /** The host's chosen way of paying. */
  method?: PaymentMethod;
  /** The plan type being bought; nothing opens while it is unknown. */
  typePlanId?: PlanType['id'] | null;
};

// Stub: the checkout's helper writes it.
export function useGoToSelectAddress(_: GoToSelectAddressInputs): () => void {
  return () => undefined;
}
