import { isHttpError } from '@/api/api';

import type { AlertOptions } from './types';

// What the message slot shows for a failed request: the server's texts, or the fixed ones.
export function alertFromError(error: unknown): AlertOptions {
  if (!isHttpError(error)) return { title: '' };
  const body: unknown = error.response?.data;
  if (!body || typeof body !== 'object') return { title: undefined, description: undefined };
  const { message, data } = body as { message?: unknown; data?: unknown };
  return { title: message, description: data };
}
