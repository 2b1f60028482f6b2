import { api } from '@/api/api';
import { routes, withId } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
import { isRecord } from '@/utils/isRecord';

import type { SignatoryLookup } from './types';

/** The lookup address of an e-mail or CPF digits, one encoded path segment. */
export const findSignatoryPath = (text: string) =>
  withId(routes.findSignatory, text, { encode: true });

/** Looks a person up by e-mail or CPF; nobody found (null or an empty record) gives null. */
export async function lookUpSignatory(
  text: string,
  signal?: AbortSignal,
): Promise<SignatoryLookup | null> {
  const { data } = await api.get<ApiResponseBody<unknown>>(findSignatoryPath(text), { signal });
  const found = data?.data;
  return isRecord(found) && Object.keys(found).length > 0 ? (found as SignatoryLookup) : null;
}
