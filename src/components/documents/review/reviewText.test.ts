import { addAndToLastName } from './addAndToLastName';
import { formatDateFromString } from './formatDateFromString';

describe('addAndToLastName', () => {
  it.each([
    ['A,B,C', 'A, B e C'],
    ['A,B', 'A e B'],
    ['Ana Souza', 'Ana Souza'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (names, expected) => {
    expect(addAndToLastName(names)).toBe(expected);
  });
});

describe('formatDateFromString', () => {
  it.each([
    ['2026-03-05T14:07:00-03:00', '05/03/2026 às 14:07'],
    // UTC noon is 09:00 in São Paulo.
    ['2026-11-20T12:00:00Z', '20/11/2026 às 09:00'],
    ['2026-03-05', '05/03/2026 às 00:00'],
    ['amanhã', 'amanhã'],
    ['', ''],
  ])('%p shows %p', (text, expected) => {
    expect(formatDateFromString(text)).toBe(expected);
  });
});
