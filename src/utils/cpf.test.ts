/*
 * Checks CPF validation, bare and punctuated, and the inputs it must reject.
 */
import { isValidCPF } from '@/utils/cpf';

describe('isValidCPF', () => {
  // In the last number the check digits are 1×2×10 mod 11 = 9 and (1×3 + 9×2)×10 mod 11 = 1.
  it.each(['529.982.247-25', '52998224725', '111.444.777-35', '000.000.001-91'])(
    'accepts %p',
    (text) => {
      expect(isValidCPF(text)).toBe(true);
    },
  );

  it.each([
    ['a wrong first check digit', '529.982.247-35'],
    ['a wrong second check digit', '529.982.247-24'],
    ['too few digits', '529.982.247-2'],
    ['too many digits', '529.982.247-251'],
    ['eleven equal digits', '111.111.111-11'],
    ['other characters', '529.982.247/25'],
    ['an empty text', ''],
    ['no text', undefined],
  ])('rejects %s', (_case, text) => {
    expect(isValidCPF(text)).toBe(false);
  });
});
