import { isInvalidIdError, withId } from '@/api/routes';

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The e-mail link's token when it can name one document; null for anything else (absent,
 * empty, ".", "..", or a token that would split a path once decoded).
 */
export function guestToken(uuid: unknown): string | null {
  if (typeof uuid !== 'string') return null;
  if (/[/\\]/.test(decoded(uuid))) return null;
  try {
    withId('', uuid, { encode: true });
  } catch (error) {
    if (isInvalidIdError(error)) return null;
    throw error;
  }
  return uuid;
}

/** A guest route followed by the link's token, encoded. */
export const guestPath = (path: string, uuid: string): string =>
  withId(path, uuid, { encode: true });
