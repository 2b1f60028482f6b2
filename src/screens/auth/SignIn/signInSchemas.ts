/*
 * Holds the validation rules and empty starting values of the two sign-in forms, one with CPF and
 * password and one with the password alone. Both schemas take their password rule from the same
 * factory, so the forms cannot drift apart.
 */
import { object, string } from 'yup';

import { isValidCPF } from '@/utils/cpf';
import { emptyToUndefined } from '@/utils/emptyToUndefined';

const REQUIRED = 'Campo obrigatório';
const CPF_LENGTH = 11;
const MASKED_CPF_LENGTH = 14;

export type UsernameAndPasswordValues = { username: string; password: string };
export type PasswordValues = { password: string };

/** "Digite o cpf completo (Faltam 3 números)" for a CPF typed up to its eighth digit. */
export function missingDigitsMessage(value?: string): string {
  // Punctuation is not counted: "123.456.789-0" leaves 11 - 10 = 1 and the singular form.
  // `undefined` gives 11.
  const missing = CPF_LENGTH - (value ?? '').replace(/[.-]/g, '').length;
  return `Digite o cpf completo (Faltam ${missing} número${missing === 1 ? '' : 's'})`;
}

const password = () =>
  string()
    .transform(emptyToUndefined)
    .min(4, 'Precisa ter no mínimo 4 caracteres')
    .required(REQUIRED);

/**
 * The length rule counts masked characters, 11 digits plus two dots and a hyphen, so the username
 * must arrive masked. The last test lets an empty value through because `required` already reports
 * it.
 */
export const usernameAndPasswordSchema = object({
  username: string()
    .transform(emptyToUndefined)
    .required(REQUIRED)
    .min(MASKED_CPF_LENGTH, ({ value }: { value?: string }) => missingDigitsMessage(value))
    .test('test-invalid-cpf', 'Digite um cpf válido', (value) => !value || isValidCPF(value)),
  password: password(),
});

export const passwordSchema = object({ password: password() });

export const usernameAndPasswordInitialValues: UsernameAndPasswordValues = {
  username: '',
  password: '',
};

export const passwordInitialValues: PasswordValues = { password: '' };
