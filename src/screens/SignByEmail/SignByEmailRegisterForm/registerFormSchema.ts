/*
 * Defines the registration form's values, their starting state and the rules that must pass before
 * they are posted. Text is judged as the masks leave it, so lengths include the punctuation. The
 * two consents have no rule here; the form holds its button back until the terms are accepted.
 */
import { boolean, date, object, string } from 'yup';

import {
  newPasswordRule,
  passwordConfirmationRule,
} from '@/screens/auth/CreatePassword/createPasswordSchema';
import { isValidCPF } from '@/utils/cpf';
import { emptyToUndefined } from '@/utils/emptyToUndefined';

const REQUIRED = 'Campo obrigatório';
/**
 * Serves only the message about missing digits; the length rule itself compares against the masked
 * length.
 */
const CPF_DIGITS = 11;
// "000.000.000-00" and "(00) 00000-0000" once complete.
const MASKED_CPF_LENGTH = 14;
/**
 * A ten-digit number such as "(85) 9123-4567" has 14 characters, one too few.
 */
const MASKED_CELL_LENGTH = 15;

/**
 * `ni` and `cell_number` hold the masked text, and `birth_date` stays null until a day is picked.
 */
export type RegisterFormValues = {
  name: string;
  ni: string;
  birth_date: Date | null;
  cell_number: string;
  is_sign_up: boolean;
  password: string;
  password_confirmation: string;
  terms_use: boolean;
  privacy_policy: boolean;
};

export const registerFormInitialValues: RegisterFormValues = {
  name: '',
  ni: '',
  birth_date: null,
  cell_number: '',
  is_sign_up: false,
  password: '',
  password_confirmation: '',
  terms_use: false,
  privacy_policy: false,
};

/** "Digite o cpf completo (Faltam 3 números)"; the word stays plural for one as well. */
export function missingCpfMessage(cpf: unknown): string {
  // Dots and the dash must not count as digits: "529.982.247-2" leaves ten, so one is missing. A
  // value that is not a string counts as nothing typed, giving 11.
  const typed = (typeof cpf === 'string' ? cpf : '').replace(/[.-]/g, '');
  return `Digite o cpf completo (Faltam ${CPF_DIGITS - typed.length} números)`;
}

/**
 * The rule is attached only when `is_sign_up` is exactly true; otherwise the plain optional string
 * remains and a leftover password cannot block the form.
 */
const whileSigningUp = { is: true, then: () => newPasswordRule() };
const whileSigningUpConfirm = { is: true, then: () => passwordConfirmationRule() };

export const RegisterFormSchema = object({
  ni: string()
    .transform(emptyToUndefined)
    .required(REQUIRED)
    .min(MASKED_CPF_LENGTH, ({ value }) => missingCpfMessage(value))
    .test('test-invalid-cpf', 'Digite um cpf válido', (value) => isValidCPF(value ?? '')),
  name: string().transform(emptyToUndefined).required(REQUIRED),
  is_sign_up: boolean(),
  // The account's password counts only while the guest asks for an account.
  password: string().when('is_sign_up', whileSigningUp),
  password_confirmation: string().when('is_sign_up', whileSigningUpConfirm),
  cell_number: string()
    .transform(emptyToUndefined)
    .required('Número é obrigatório')
    .min(MASKED_CELL_LENGTH, 'Digite o número completo'),
  birth_date: date()
    .nullable()
    .typeError('Data de nascimento é obrigatório')
    .required('Data de nascimento é obrigatório'),
});
