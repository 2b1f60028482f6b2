/*
 * Pins brand detection, the Luhn check and the two input masks with tables of inputs and expected
 * results. The brand cases matter to the mask cases as well, since cardNumberMask asks getCardFlag
 * for the brand and picks its grouping and its hidden positions by it.
 */
import {
  cardNumberMask,
  expirationMask,
  getCardFlag,
  validateCardNumber,
} from '@/utils/cardNumber';

describe('getCardFlag', () => {
  // The two numbers beginning with 43893 part at the sixth digit: 438935 is an Elo prefix, while
  // 438936 matches nothing but visa's "4".
  it.each([
    // Elo's prefixes win over visa's "4" and mastercard's "5x".
    ['4011 7888 8888 8888', 'elo'],
    ['4576123412341234', 'elo'],
    ['4389351234123412', 'elo'],
    ['4514161234123412', 'elo'],
    ['5067123412341234', 'elo'],
    ['6363681234123412', 'elo'],
    ['4111 1111 1111 1111', 'visa'],
    ['4389361234123412', 'visa'],
    ['378282246310005', 'amex'],
    ['341111111111111', 'amex'],
    ['5555-5555-5555-4444', 'mastercard'],
    ['5105105105105100', 'mastercard'],
    ['6011111111111117', 'discover'],
    ['6511111111111111', 'discover'],
    // Hipercard's 3841 before diners' 38.
    ['3841001111222233', 'hipercard'],
    ['6062826786276634', 'hipercard'],
    ['8212345678901234', 'hipercard'],
    ['38520000023237', 'diners-club'],
    ['30569309025904', 'diners-club'],
    ['36000000000008', 'diners-club'],
  ])('%p is %p', (number, brand) => {
    expect(getCardFlag(number)).toBe(brand);
  });

  // 506612 fits neither 5067 nor 506699, and mastercard starts at 51, so no row is found.
  it.each([
    ['a number beginning with 2', '2221000000000009'],
    ['5066 without the rest of 506699', '5066123412341234'],
    ['the empty text', ''],
    ['no digits', 'abc'],
    ['nothing', undefined],
  ])('%s has no brand', (_, number) => {
    expect(getCardFlag(number)).toBeUndefined();
  });
});

describe('validateCardNumber', () => {
  // In 4111 1111 1111 1111 the doubled digits give 8 + 7×2 = 22 and the others 8, so the sum is 30
  // and passes; ending in 2 makes it 31. The empty text sums to 0.
  it.each([
    ['4111 1111 1111 1111', true],
    ['378282246310005', true],
    ['5555555555554444', true],
    ['4111111111111112', false],
    ['378282246310006', false],
    // A doubled digit above 9 counts as the sum of its digits: 59 → 5×2 = 10 → 1 + 9.
    ['59', true],
    ['', true],
  ])('%p passes: %p', (number, passes) => {
    expect(validateCardNumber(number)).toBe(passes);
  });

  it('passes without an argument and fails for a value that is not a text', () => {
    // The default value replaces only undefined, so null below reaches the type check and fails.
    expect(validateCardNumber()).toBe(true);
    expect(validateCardNumber(4111111111111111)).toBe(false);
    expect(validateCardNumber(null)).toBe(false);
  });
});

describe('cardNumberMask', () => {
  // A space is put in only when another digit follows, so a text that ends with a full group has
  // no trailing space.
  it.each([
    ['', ''],
    [undefined, ''],
    ['4', '4'],
    ['41111', '4111 1'],
    ['411111111', '4111 1111 1'],
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111-1111.1111 1111', '4111 1111 1111 1111'],
    ['5555555555554444', '5555 5555 5555 4444'],
    // No brand: grouped in fours.
    ['2221000000000009', '2221 0000 0000 0009'],
    ['3782822', '3782 822'],
    ['378282246310005', '3782 822463 10005'],
    ['30569309025904', '3056 930902 5904'],
  ])('%p gives %p', (text, expected) => {
    expect(cardNumberMask(text)).toBe(expected);
  });

  it.each([
    ['visa', '4111 1111 1111 1111'],
    ['elo', '4011 7888 8888 8888'],
    ['amex', '3782 822463 10005'],
    ['diners-club', '3056 930902 5904'],
  ])('a complete %s number takes no further digit and formats to itself', (_, number) => {
    // The extra digit falls to the cut at 16, 15 or 14 digits, made before grouping.
    expect(cardNumberMask(`${number}9`)).toBe(number);
    expect(cardNumberMask(number)).toBe(number);
  });

  // Hidden positions count the spaces: in 3782 822463 10005 they are 5 to 10 and 12, which leaves
  // the last four digits readable.
  it.each([
    ['4111111111111111', '4111 **** **** 1111'],
    ['2221000000000009', '2221 **** **** 0009'],
    ['378282246310005', '3782 ****** *0005'],
    ['30569309025904', '3056 ****** 5904'],
    // A number partly typed hides what it has of the hidden groups.
    ['411111', '4111 **'],
    ['4111111111', '4111 **** **'],
    ['3782822', '3782 ***'],
    ['4111', '4111'],
  ])('hidden, %p shows %p', (text, expected) => {
    expect(cardNumberMask(text, true)).toBe(expected);
  });

  // Grouping needs an unbroken run of sixteen word characters, so fifteen characters, or a mask
  // that already has spaces, stay as they are.
  it.each([
    ['XXXXXXXXXXXX1111', 'XXXX XXXX XXXX 1111'],
    ['xxxxxxxxxxxx4444', 'xxxx xxxx xxxx 4444'],
    // Any other length is a stored mask left as it is.
    ['XXXX1111', 'XXXX1111'],
    ['XXXXXXXXXXX0005', 'XXXXXXXXXXX0005'],
    ['3782 XXXXXX X0005', '3782 XXXXXX X0005'],
  ])('the stored mask %p gives %p, hidden or not', (text, expected) => {
    expect(cardNumberMask(text)).toBe(expected);
    expect(cardNumberMask(text, true)).toBe(expected);
  });
});

describe('expirationMask', () => {
  // Only the digits count and the month's range is not checked, hence 13/99.
  it.each([
    ['', ''],
    [undefined, ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1234', '12/34'],
    ['12/345', '12/34'],
    // Deleting back to the "/" leaves the month alone.
    ['12/', '12'],
    ['13/99', '13/99'],
    ['1a2b3', '12/3'],
  ])('%p gives %p', (text, expected) => {
    expect(expirationMask(text)).toBe(expected);
  });
});
