/*
 * Checks which values read as a session's start and which give no line at all. An offset is turned
 * into local time: 18:07:09+02:00 is 16:07:09 UTC and shows as 13:07:09.
 */
import { formatActiveSince } from './activeSince';

// The suite runs in America/Sao_Paulo (UTC-3 in 2023).
describe('formatActiveSince', () => {
  it.each([
    ['a blank between date and time, local', '2023-04-05 13:07:09', '05/04/2023 às 13:07:09'],
    ['"T" between date and time, local', '2023-04-05T13:07:09', '05/04/2023 às 13:07:09'],
    ['fractions of a second', '2023-04-05T13:07:09.123456', '05/04/2023 às 13:07:09'],
    ['minutes only', '2023-04-05 13:07', '05/04/2023 às 13:07:00'],
    ['the date alone, at local midnight', '2023-04-05', '05/04/2023 às 00:00:00'],
    ['"Z"', '2023-04-05T16:07:09.000000Z', '05/04/2023 às 13:07:09'],
    ['an offset with a colon', '2023-04-05 18:07:09+02:00', '05/04/2023 às 13:07:09'],
    ['an offset without a colon', '2023-04-05T11:07:09-0500', '05/04/2023 às 13:07:09'],
  ])('reads %s', (_, text, shown) => {
    expect(formatActiveSince(text)).toBe(shown);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['not a date', 'ontem à tarde'],
    ['a day that does not exist', '2023-02-30 10:00:00'],
    ['an hour that does not exist', '2023-04-05 25:00:00'],
    ['the Brazilian order', '05/04/2023 13:07:09'],
    ['a slashed date', '2023/04/05 13:07:09'],
    ['a number', 1680710829000],
  ])('gives no line for %s', (_, value) => {
    // 30 February gives an invalid date instead of rolling over into March. A number is turned
    // away before parsing, even one that a Date could hold.
    expect(formatActiveSince(value)).toBeUndefined();
  });
});
