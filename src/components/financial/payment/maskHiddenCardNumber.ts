// Stored-number length → the mask shown before its last four digits.
const PREFIX_BY_LENGTH: Record<number, string> = {
  16: '**** **** **** ',
  15: '**** ****** *',
  14: '**** ****** ',
};

/** A stored masked number as a tile shows it: regrouped by length when it ends in four digits. */
export function maskHiddenCardNumber(text: string): string {
  const prefix = PREFIX_BY_LENGTH[text.length];
  if (!prefix || !/\d{4}$/.test(text)) return text;
  return prefix + text.slice(-4);
}
