import type { CurrentPlan } from '@/components/financial/types';
import { isRecord } from '@/utils/isRecord';

/** What the page shows around the plan card. */
export type MyPlanSections = {
  /** The inactive-plan chip above the plan card. */
  warning: boolean;
  pendingCard: boolean;
  catalogue: boolean;
  /** The payment-method change and "Mudar plano". */
  renewal: boolean;
};

/**
 * The page's sections from the plan (undefined until it loads) and the pending answer
 * (undefined until it loads; a list when nothing is pending, else the purchase).
 */
export function myPlanSections(plan: CurrentPlan | undefined, pending: unknown): MyPlanSections {
  const renewalFailed = plan?.renewal_failed === true;
  return {
    warning: renewalFailed,
    pendingCard: isRecord(pending) && Object.keys(pending).length > 0,
    catalogue: plan?.renewal_failed === false && Array.isArray(pending),
    renewal: renewalFailed,
  };
}
