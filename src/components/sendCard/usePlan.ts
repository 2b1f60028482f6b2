import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { usePlanQuery } from '@/components/financial/queries';
import type { CurrentPlan } from '@/components/financial/types';

export type { CurrentPlan };

export type PlanState = {
  /** Absent until the first answer; a later refresh keeps the last one while it runs. */
  plan?: CurrentPlan;
  refresh: () => Promise<unknown>;
};

/**
 * The user's plan from the query cache, fetched again on every focus of the calling screen,
 * the first one included: one GET per focus, none on mount besides it.
 */
export function usePlan(): PlanState {
  const { plan, refresh } = usePlanQuery();

  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  return { plan, refresh };
}
