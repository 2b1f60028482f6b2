/*
 * Defines the form's starting values and the rule behind each field's message. The CPF is measured
 * with its mask but its missing digits are counted without it, which is why the length rule builds
 * its message from the typed value.
 */
import { date, object, string } from 'yup';

import { isValidCPF } from '@/utils/cpf';
import { emptyToUndefined } from '@/utils/emptyToUndefined';
import { onlyDigits } from '@/utils/masks';

const REQUIRED = 'Campo obrigatório';
const CPF_DIGITS = 11;
/**
 * Eleven digits plus two dots and a dash, as in "529.982.247-25".
 */
const MASKED_CPF_LENGTH = 14;

/** Sent as `cell_number` when the phone is left empty; it travels on as the person's number. */
export const PHONE_PLACEHOLDER = `859${'0'.repeat(8)}`;

export type SignUpFormValues = {
  name: string;
  cpf: string;
  tel: string;
  birth: Date | null;
};

export const signUpInitialValues: SignUpFormValues = { name: '', cpf: '', tel: '', birth: null };

/** "Digite o cpf completo (Faltam 3 números)", counted from the digits typed. */
export function missingCpfDigitsMessage(cpf: unknown): string {
  // "529.982.24" has 8 digits, so 3 are missing; a value that is not a string counts as no digits,
  // so 11.
  const missing = CPF_DIGITS - onlyDigits(typeof cpf === 'string' ? cpf : '').length;
  return `Digite o cpf completo (Faltam ${missing} número${missing === 1 ? '' : 's'})`;
}

/**
 * The form keeps one message per field, so order matters: an incomplete CPF should report its
 * missing digits before its validity.
 */
export const SignUpSchema = object({
  name: string()
    .transform(emptyToUndefined)
    .required(REQUIRED)
    .min(3, 'Digite no mínimo 3 caracteres'),
  cpf: string()
    .transform(emptyToUndefined)
    .required(REQUIRED)
    .min(MASKED_CPF_LENGTH, ({ value }) => missingCpfDigitsMessage(value))
    .test('test-invalid-cpf', 'Digite um cpf válido', (value) => isValidCPF(value ?? '')),
  birth: date().nullable().required(REQUIRED),
  tel: string().test(
    'tel_error',
    'Digite o número completo',
    (value) => !value || onlyDigits(value).length === 11,
  ),
});
