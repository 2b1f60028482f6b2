import { onlyDigits } from './masks';

/** A card brand's key, as the payment gateway and the back end name it. */
export type CardBrand =
  'elo' | 'visa' | 'amex' | 'mastercard' | 'discover' | 'hipercard' | 'diners-club';

// Tested in this order: the first row holding a prefix of the number's digits names the brand.
const BRAND_PREFIXES: [CardBrand, string[]][] = [
  ['elo', ['636368', '438935', '504175', '451416', '636297', '5067', '4576', '4011', '506699']],
  ['visa', ['4']],
  ['amex', ['34', '37']],
  ['mastercard', ['51', '52', '53', '54', '55']],
  ['discover', ['6011', '65']],
  ['hipercard', ['3841', '6062', '82']],
  ['diners-club', ['36', '38', '30']],
];

/** The brand told by a card number's first digits; separators are ignored. */
export function getCardFlag(text?: string | null): CardBrand | undefined {
  const digits = onlyDigits(text);
  if (!digits) return undefined;
  const row = BRAND_PREFIXES.find(([, prefixes]) =>
    prefixes.some((prefix) => digits.startsWith(prefix)),
  );
  return row?.[0];
}

/** The Luhn (mod 10) check; the empty text passes, anything but a text fails. */
export function validateCardNumber(text: unknown = ''): boolean {
  if (typeof text !== 'string') return false;
  const digits = onlyDigits(text);
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let value = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      value *= 2;
      if (value > 9) value -= 9;
    }
    sum += value;
  }
  return sum % 10 === 0;
}

// Positions (over the formatted text, spaces counted) that hiding replaces by "*".
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);
const HIDDEN_POSITIONS: Partial<Record<CardBrand, Set<number>>> = {
  amex: new Set([...range(5, 10), 12]),
  'diners-club': new Set(range(5, 10)),
};
const DEFAULT_HIDDEN = new Set([...range(5, 8), ...range(10, 13)]);

// "amex" runs to 15 digits in groups of 4, 6 and 5, "diners-club" to 14 in 4, 6 and 4.
const THREE_GROUP_LENGTH: Partial<Record<CardBrand, number>> = { amex: 15, 'diners-club': 14 };

// An already masked number: each run of sixteen word characters in four groups of four.
const groupMasked = (text: string) =>
  text.replace(/\w{16}/g, (run) => run.replace(/(\w{4})(?=\w)/g, '$1 '));

/**
 * A card number grouped by its brand (4-6-5 "amex", 4-6-4 "diners-club", else 4-4-4-4, at most
 * 16 digits); `hide` stars the middle digits. A text holding an "x" is a stored masked number:
 * it is only grouped.
 */
export function cardNumberMask(text?: string | null, hide = false): string {
  const value = text ?? '';
  if (/x/i.test(value)) return groupMasked(value);
  const brand = getCardFlag(value);
  const digits = onlyDigits(value);
  let formatted: string;
  const threeGroupLength = brand && THREE_GROUP_LENGTH[brand];
  if (threeGroupLength) {
    formatted = digits
      .slice(0, threeGroupLength)
      .replace(/^(\d{4})(?=\d)/, '$1 ')
      .replace(/^(\d{4} \d{6})(?=\d)/, '$1 ');
  } else {
    formatted = digits.slice(0, 16).replace(/(\d{4})(?=\d)/g, '$1 ');
  }
  if (!hide) return formatted;
  const hidden = HIDDEN_POSITIONS[brand ?? 'visa'] ?? DEFAULT_HIDDEN;
  return Array.from(formatted, (char, index) => (hidden.has(index) ? '*' : char)).join('');
}

/** An expiry as "MM/YY": the "/" once a third digit follows; at most four digits. */
export function expirationMask(text?: string | null): string {
  const digits = onlyDigits(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}
