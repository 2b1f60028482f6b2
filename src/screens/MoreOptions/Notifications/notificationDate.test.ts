/*
 * Checks the card's date line as a table of inputs and shown texts: readable dates come out in
 * local time, and other texts come back unchanged.
 */
import { notificationDate } from './notificationDate';

// The suite runs in America/Sao_Paulo (UTC-3).
describe('notificationDate', () => {
  // The offset row also crosses midnight: 01:07:09+02:00 on the 6th is 23:07:09 UTC on the 5th,
  // which is 20:07:09 local time. 30 February has the right shape but is no valid date, so its
  // text is returned as it came.
  it.each([
    ['a local date and time with a blank', '2023-03-05 14:07:09', '05/03/2023 às 14:07:09'],
    ['the same with a fraction of a second', '2023-03-05 14:07:09.500', '05/03/2023 às 14:07:09'],
    ['the same with a tab', '2023-03-05\t14:07:09', '05/03/2023 às 14:07:09'],
    ['an ISO instant in UTC', '2023-03-05T17:07:09Z', '05/03/2023 às 14:07:09'],
    ['an ISO instant with an offset', '2023-03-06T01:07:09+02:00', '05/03/2023 às 20:07:09'],
    ['a blank date and time with a zone', '2023-03-05 17:07:09Z', '05/03/2023 às 14:07:09'],
    ['an ISO local date and time', '2023-03-05T14:07:09', '05/03/2023 às 14:07:09'],
    ['a day that does not exist', '2023-02-30 10:00:00', '2023-02-30 10:00:00'],
    ['a text that is no date', 'ontem à tarde', 'ontem à tarde'],
    ['a date in another pattern', '05/03/2023 14:07', '05/03/2023 14:07'],
    ['an empty text', '', ''],
  ])('%s (%j) reads %j', (_, createdAt, shown) => {
    expect(notificationDate(createdAt)).toBe(shown);
  });

  it('shows nothing for a missing date', () => {
    expect(notificationDate(undefined)).toBe('');
  });
});
