import { isRecord } from '@/utils/isRecord';

import { isHttpError } from './api';

/** The body of a failed request when the server answered with one; undefined otherwise. */
export function errorBody(error: unknown): Record<string, unknown> | undefined {
  if (!isHttpError(error)) return undefined;
  const body: unknown = error.response?.data;
  return isRecord(body) ? body : undefined;
}

/**
 * True for a 401 answer. The client has already put "Sua sessão expirou" in the alert slot,
 * so a screen shows no failure alert of its own over it.
 */
export function isSessionExpired(error: unknown): boolean {
  return isHttpError(error) && error.response?.status === 401;
}
