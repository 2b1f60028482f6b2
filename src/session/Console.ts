import { isHttpError } from '@/api/api';
import { analytics } from '@/platform/analytics';

type ErrorLike = { message: string; name: string; stack: string };

const isErrorLike = (error: unknown): error is ErrorLike => {
  if (!error || typeof error !== 'object') return false;
  const { message, name, stack } = error as Partial<Record<keyof ErrorLike, unknown>>;
  return typeof message === 'string' && typeof name === 'string' && typeof stack === 'string';
};

// The app keeps no log of its own: caught errors go to analytics. The tag names where the
// error was caught and is not reported.
export const Console = {
  error(_tag: string, error: unknown): void {
    try {
      // HTTP failures are already reported by the client's interceptor.
      if (!isErrorLike(error) || isHttpError(error)) return;
      analytics.logEvent('app_error', {
        message: error.message,
        name: error.name,
        stack: error.stack,
      });
    } catch {
      // Logging never fails its caller.
    }
  },
};
