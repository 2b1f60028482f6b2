import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A server date: "YYYY-MM-DD" is that day at local midnight, a text with "T" the instant it
 * names. Anything else, or a day that does not exist, is no date.
 */
export function stringToDate(text?: string | null): Date | null {
  if (!text) return null;
  let date: Date | undefined;
  if (text.includes('T')) date = parseISO(text);
  else if (CALENDAR_DAY.test(text)) date = parse(text, 'yyyy-MM-dd', new Date());
  return date && isValid(date) ? date : null;
}
