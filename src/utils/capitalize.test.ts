/*
 * Checks that only the first character changes, accented letters included, and that a non-text
 * gives an empty text.
 */
import { capitalize } from '@/utils/capitalize';

describe('capitalize', () => {
  it.each([
    ['testemunha', 'Testemunha'],
    ['Testemunha', 'Testemunha'],
    ['', ''],
    ['ágata da silva', 'Ágata da silva'],
    [42, ''],
    [null, ''],
    [undefined, ''],
  ])('capitalize(%p) is %p', (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });
});
