/*
 * Checks that masks of 16, 15 and 14 characters are regrouped, and that a text of another length,
 * or one not ending in four digits, comes back unchanged.
 */
import { maskHiddenCardNumber } from './maskHiddenCardNumber';

describe('maskHiddenCardNumber', () => {
  it.each([
    ['XXXXXXXXXXXX1234', '**** **** **** 1234'],
    ['************4321', '**** **** **** 4321'],
    ['XXXXXXXXXXX0005', '**** ****** *0005'],
    ['XXXXXXXXXX9876', '**** ****** 9876'],
    ['XXXXXXXXX1234', 'XXXXXXXXX1234'],
    ['XXXXXXXXXXXXXXX1234', 'XXXXXXXXXXXXXXX1234'],
    ['1234XXXXXXXXXXXX', '1234XXXXXXXXXXXX'],
    ['XXXXXXXXXXXX123X', 'XXXXXXXXXXXX123X'],
    ['', ''],
  ])('shows %p as %p', (stored, shown) => {
    expect(maskHiddenCardNumber(stored)).toBe(shown);
  });
});
