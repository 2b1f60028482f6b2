/*
 * Checks how server date texts are read and that a date left unchanged is sent back as its
 * original text, or as null when there was none.
 */
import { format } from 'date-fns/format';

import { dateForRequest } from './personalDataForm';
import { stringToDate } from './stringToDate';

const shown = (date: Date | null) => (date ? format(date, 'yyyy-MM-dd HH:mm') : null);

// The expected times of the instants assume a local zone three hours behind UTC: 15:20Z reads as
// 12:20, and 01:00Z falls on the day before.
describe('server dates', () => {
  it.each([
    ['a day', '1990-07-31', '1990-07-31 00:00', '1990-07-31'],
    ['the last day of February', '2023-02-28', '2023-02-28 00:00', '2023-02-28'],
    ['a leap day', '2024-02-29', '2024-02-29 00:00', '2024-02-29'],
    ['an instant', '1990-07-31T15:20:00.000Z', '1990-07-31 12:20', '1990-07-31T15:20:00.000Z'],
    [
      'an instant of the day before here',
      '1990-08-01T01:00:00Z',
      '1990-07-31 22:00',
      '1990-08-01T01:00:00Z',
    ],
    ['a day that does not exist', '2023-02-30', null, '2023-02-30'],
    ['another pattern', '31/07/1990', null, '31/07/1990'],
    ['an empty text', '', null, null],
    ['no text', null, null, null],
  ])('%s (%j) reads as %j and saved unchanged goes back as %j', (_, text, read, sent) => {
    const date = stringToDate(text);
    expect(shown(date)).toBe(read);
    expect(dateForRequest(date, text)).toBe(sent);
  });
});
