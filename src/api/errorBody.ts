import { isRecord } from '@/utils/isRecord';

import { isHttpError } from './api';

/** The body of a failed request when the server answered with one; undefined otherwise. */
export function errorBody(error: unknown): Record<string, unknown> | undefined {
  if (!isHttpError(error)) return undefined;
  const body: unknown = error.response?.data;
  return isRecord(body) ? body : undefined;
}
