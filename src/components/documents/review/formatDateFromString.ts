import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** An ISO 8601 date and time as "dd/MM/yyyy às HH:mm" local time; unreadable text as it came. */
export function formatDateFromString(text: string): string {
  // parseISO reads a date-only text as local midnight, unlike new Date(text).
  const date = parseISO(text);
  return isValid(date) ? format(date, "dd/MM/yyyy 'às' HH:mm") : text;
}
