import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

const LOCAL_DATE_TIME = /\d{4}-\d{2}-\d{2}\s\d{2}:\d{2}:\d{2}/;
// Fraction of a second and zone written right after a blank-separated date and time.
const ZONE_TAIL = /^(\.\d+)?(Z|[+-]\d{2}(:?\d{2})?)$/;
const SHOWN = "dd/MM/yyyy 'às' HH:mm:ss";

function readDate(text: string): Date {
  const match = LOCAL_DATE_TIME.exec(text);
  if (!match) return parseISO(text);
  const day = match[0].slice(0, 10);
  const time = match[0].slice(11);
  // A zone names an instant: reading it as local time would shift it by the offset.
  const tail = text.slice(match.index + match[0].length);
  if (match.index === 0 && ZONE_TAIL.test(tail)) return parseISO(`${day}T${time}${tail}`);
  return parse(`${day} ${time}`, 'yyyy-MM-dd HH:mm:ss', new Date());
}

/** The date line of a notification card: the local date and time, or the text as it came. */
export function notificationDate(createdAt: string | null | undefined): string {
  if (typeof createdAt !== 'string') return '';
  const date = readDate(createdAt);
  return isValid(date) ? format(date, SHOWN) : createdAt;
}
