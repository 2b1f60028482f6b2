import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { Console } from '@/session/Console';

// A date, optionally followed by "T" or a blank, the time and an offset or "Z".
const SHAPE =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2})(:\d{2})?(?:\.(\d{1,9}))?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const zoneToken = (zone: string) => (zone.includes(':') ? 'XXX' : 'X');

/** The start of a session as the server writes it; local time when it carries no offset. */
export function parseCreatedAt(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match = SHAPE.exec(value.trim());
  if (!match) return undefined;
  const [, day, minutes, seconds, fraction, zone] = match;
  let text = day;
  let pattern = 'yyyy-MM-dd';
  if (minutes) {
    text += `T${minutes}${seconds ?? ''}`;
    pattern += "'T'HH:mm";
    if (seconds) pattern += ':ss';
    if (fraction) {
      text += `.${fraction}`;
      pattern += `.${'S'.repeat(fraction.length)}`;
    }
    if (zone) {
      text += zone;
      pattern += zoneToken(zone);
    }
  }
  const date = parse(text, pattern, new Date());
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
