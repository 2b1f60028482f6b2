// "9" stands for one digit; every other character is written as it stands.
const CPF_PATTERN = '999.999.999-99';
const CNPJ_PATTERN = '99.999.999/9999-99';
const CEP_PATTERN = '99999-999';
const TEL_PATTERN = '(99) 9999-9999';
const CELL_PATTERN = '(99) 99999-9999';

/**
 * Fills a pattern with the digits of a text from the left. A fixed character is written
 * only when a digit follows it; digits beyond the pattern are dropped.
 */
function applyPattern(pattern: string, digits: string): string {
  let result = '';
  let pending = '';
  let next = 0;
  for (const slot of pattern) {
    if (next >= digits.length) break;
    if (slot === '9') {
      result += pending + digits[next];
      pending = '';
      next += 1;
    } else {
      pending += slot;
    }
  }
  return result;
}

/** Keeps the digits 0-9 of a text; an absent text gives "". */
export function onlyDigits(text?: string | null): string {
  return (text ?? '').replace(/\D/g, '');
}

function masked(pattern: string, text?: string | null): string {
  if (!text) return '';
  return applyPattern(pattern, onlyDigits(text));
}

/** 000.000.000-00, as far as the digits go. */
export function maskCPF(text?: string | null): string {
  return masked(CPF_PATTERN, text);
}

/** 00.000.000/0000-00, as far as the digits go. */
export function maskCNPJ(text?: string | null): string {
  return masked(CNPJ_PATTERN, text);
}

/** Postcode, 00000-000, as far as the digits go. */
export function maskCEP(text?: string | null): string {
  return masked(CEP_PATTERN, text);
}

/**
 * Brazilian phone with area code: (00) 0000-0000, or (00) 00000-0000 once nine or more
 * digits follow the area code.
 */
export function maskTel(text?: string | null): string {
  if (!text) return '';
  const digits = onlyDigits(text);
  return applyPattern(digits.length > 10 ? CELL_PATTERN : TEL_PATTERN, digits);
}
