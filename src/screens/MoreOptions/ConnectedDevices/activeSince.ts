import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { Console } from '@/session/Console';

/**
 * The start of a session as the server writes it: ISO 8601 with "T" or a blank between date and
 * time, local time when it carries no offset.
 */
export function parseCreatedAt(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const date = parseISO(value.trim());
  return isValid(date) ? date : undefined;
}

/** "dd/MM/yyyy às HH:mm:ss" of a session's start, or nothing when it does not read as a date. */
export function formatActiveSince(value: unknown): string | undefined {
  try {
    const date = parseCreatedAt(value);
    return date ? format(date, "dd/MM/yyyy 'às' HH:mm:ss") : undefined;
  } catch (error) {
    Console.error('ConnectedDevices>handleDate ', error);
    return undefined;
  }
}
