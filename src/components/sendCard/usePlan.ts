import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import useSWR from 'swr';

import { routes } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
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
  const { data, mutate } = useSWR<ApiResponseBody<CurrentPlan>>(routes.myPlan, {
    revalidateOnMount: false,
    revalidateOnFocus: false,
    revalidateOnReconnect: false,
    // A failed fetch waits for the next focus.
    shouldRetryOnError: false,
  });

  useFocusEffect(
    useCallback(() => {
      void mutate();
    }, [mutate]),
  );

  return { plan: data?.data ?? undefined, refresh: mutate };
}
