import useSWR from 'swr';

import { routes } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
import type { RoleMap } from '@/components/documents/types';
import type { SelectOption } from '@/components/form/Select';
import { isRecord } from '@/utils/isRecord';

// Each role's name is both the option's id and its text, in the record's order.
const roleOptions = (roles: unknown): SelectOption[] =>
  isRecord(roles) ? Object.keys(roles).map((role) => ({ id: role, value: role })) : [];

// The roles do not change while the app runs: every form that offers them shares one answer.
const ONCE = { revalidateIfStale: false, revalidateOnFocus: false, revalidateOnReconnect: false };

/** The roles a signatory may sign as, from one cached request; undefined while they load. */
export function useRoleOptions(enabled = true): SelectOption[] | undefined {
  const { data } = useSWR<ApiResponseBody<RoleMap>>(enabled ? routes.papers : null, ONCE);
  return data ? roleOptions(data.data) : undefined;
}
