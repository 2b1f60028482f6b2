import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

const LOCAL_DATE_TIME = /\d{4}-\d{2}-\d{2}\s\d{2}:\d{2}:\d{2}/;
const SHOWN = "dd/MM/yyyy 'às' HH:mm:ss";

// ISO 8601 first (a blank may stand for the "T"; local time without a zone), then a local
// "yyyy-MM-dd HH:mm:ss" anywhere in the text.
function readDate(text: string): Date {
  const iso = parseISO(text);
  if (isValid(iso)) return iso;
  const match = LOCAL_DATE_TIME.exec(text);
  return match ? parse(match[0].replace(/\s/, ' '), 'yyyy-MM-dd HH:mm:ss', new Date()) : iso;
}

/** The date line of a notification card: the local date and time, or the text as it came. */
export function notificationDate(createdAt: string | null | undefined): string {
  if (typeof createdAt !== 'string') return '';
  const date = readDate(createdAt);
  return isValid(date) ? format(date, SHOWN) : createdAt;
}
