import useSWR, { type SWRConfiguration } from 'swr';

import { routes } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';

import type { CurrentPlan, PendingPayment } from './types';

/**
 * Readers of a shared answer that the financial area fetches again on each of its focuses:
 * mounting a reader fetches nothing of its own.
 */
const REFRESHED_BY_THE_AREA: SWRConfiguration = {
  revalidateOnMount: false,
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  // A failed fetch waits for the next focus.
  shouldRetryOnError: false,
};

/** The user's plan (GET myPlan): absent until its first answer. */
export function usePlanQuery() {
  const { data, mutate } = useSWR<ApiResponseBody<CurrentPlan>>(
    routes.myPlan,
    REFRESHED_BY_THE_AREA,
  );
  return { plan: data?.data ?? undefined, refresh: mutate };
}

/**
 * The last pending purchase (GET pendingPayments): `answer` is a record while one is pending,
 * a list (empty) when there is none, undefined until the first answer.
 */
export function usePendingPaymentQuery() {
  const { data, mutate } = useSWR<ApiResponseBody<PendingPayment | unknown[]>>(
    routes.pendingPayments,
    REFRESHED_BY_THE_AREA,
  );
  return { answer: data?.data ?? undefined, loaded: data !== undefined, refresh: mutate };
}
