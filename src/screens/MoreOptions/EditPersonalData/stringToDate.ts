import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A server date: "YYYY-MM-DD" is that day at local midnight, a text with "T" the instant it
 * names. Anything else, or a day that does not exist, is no date.
 */
export function stringToDate(text?: string | null): Date | null {
  if (!text) return null;
  let date: Date | undefined;
  // A date-only text reads as local midnight.
  if (text.includes('T') || CALENDAR_DAY.test(text)) date = parseISO(text);
  return date && isValid(date) ? date : null;
}
