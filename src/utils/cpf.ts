function checkDigit(digits: string, length: number): number {
  let sum = 0;
  for (let i = 0; i < length; i += 1) {
    sum += Number(digits[i]) * (length + 1 - i);
  }
  const rest = (sum * 10) % 11;
  return rest === 10 ? 0 : rest;
}

/**
 * Tells whether a CPF, bare or written as 000.000.000-00, has valid check digits.
 * Eleven equal digits pass the arithmetic but are no CPF, so they fail.
 */
export function isValidCPF(text?: string | null): boolean {
  const digits = (text ?? '').replace(/[.-]/g, '');
  if (!/^\d{11}$/.test(digits) || /^(\d)\1{10}$/.test(digits)) return false;
  return (
    checkDigit(digits, 9) === Number(digits[9]) && checkDigit(digits, 10) === Number(digits[10])
  );
}
