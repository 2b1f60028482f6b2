import { isHttpError } from '@/api/api';
import { errorBody } from '@/api/errorBody';

import type { AlertOptions } from './types';

// What the message slot shows for a failed request: the server's texts, or the fixed ones.
export function alertFromError(error: unknown): AlertOptions {
  if (!isHttpError(error)) return { title: '' };
  const body = errorBody(error);
  return { title: body?.message, description: body?.data };
}

/** The error alert of a refused request: the server's texts, "ok, voltar" and a close mark. */
export function refusalAlert(error: unknown): AlertOptions {
  const body = errorBody(error);
  return {
    title: body?.message,
    description: body?.data,
    type: 'error',
    buttonTitle: 'ok, voltar',
    isCloseable: true,
  };
}
