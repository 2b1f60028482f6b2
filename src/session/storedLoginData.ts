import type { StoredLoginData } from './types';

/** The remembered user stored under "@loginData"; nothing when it is missing or unreadable. */
export function readStoredLoginData(stored: string | null): Partial<StoredLoginData> | undefined {
  if (!stored) return undefined;
  try {
    const record = JSON.parse(stored) as Partial<StoredLoginData> | null;
    return record && typeof record === 'object' ? record : undefined;
  } catch {
    return undefined;
  }
}
