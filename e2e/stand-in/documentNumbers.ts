// Check digits of Brazilian CPF (11 digits) and CNPJ (14 digits) numbers.

const checkDigit = (digits: string, weights: number[]): string => {
  const sum = weights.reduce((acc, weight, i) => acc + Number(digits[i]) * weight, 0);
  const rest = sum % 11;
  return rest < 2 ? '0' : String(11 - rest);
};

const cpfWeights = (length: number): number[] => Array.from({ length }, (_, i) => length + 1 - i);

const CNPJ_FIRST = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_SECOND = [6, ...CNPJ_FIRST];

// Completes nine digits into a valid CPF.
export const withCpfCheckDigits = (base: string): string => {
  const first = checkDigit(base, cpfWeights(9));
  return base + first + checkDigit(base + first, cpfWeights(10));
};

// Completes twelve digits into a valid CNPJ.
export const withCnpjCheckDigits = (base: string): string => {
  const first = checkDigit(base, CNPJ_FIRST);
  return base + first + checkDigit(base + first, CNPJ_SECOND);
};

export const isValidCpf = (value: string): boolean =>
  /^\d{11}$/.test(value) &&
  !/^(\d)\1{10}$/.test(value) &&
  withCpfCheckDigits(value.slice(0, 9)) === value;

export const isValidCnpj = (value: string): boolean =>
  /^\d{14}$/.test(value) &&
  !/^(\d)\1{13}$/.test(value) &&
  withCnpjCheckDigits(value.slice(0, 12)) === value;
