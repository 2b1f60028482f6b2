import { object, string } from 'yup';

import { emptyToUndefined } from '@/utils/emptyToUndefined';

const REQUIRED = 'Campo obrigatório';

// Sign-up's own rules; password recovery has different ones.
const LOWERCASE = /[a-z]/;
const UPPERCASE = /[A-Z]/;
const NUMBER = /[0-9]/;
/** Anything but an ASCII letter, a digit or the underscore: a space or "ç" counts. */
const SPECIAL = /[^A-Za-z0-9_]/;
const MIN_LENGTH = 6;

export type CreatePasswordFormValues = {
  email: string;
  password: string;
  password_confirmation: string;
};

export const createPasswordInitialValues: CreatePasswordFormValues = {
  email: '',
  password: '',
  password_confirmation: '',
};

const matches = (pattern: RegExp) => (value: string | undefined) => pattern.test(value ?? '');

/** A new password: present, then each character class, then the length. */
export const newPasswordRule = () =>
  string()
    .transform(emptyToUndefined)
    .required(REQUIRED)
    .test(
      'at_least_one_lowercase',
      'Deve conter no mínimo 1 caractere minúsculo',
      matches(LOWERCASE),
    )
    .test(
      'at_least_one_uppercase',
      'Deve conter no mínimo 1 caractere maiúsculo',
      matches(UPPERCASE),
    )
    .test('at_least_one_number', 'Deve conter no mínimo 1 caractere numérico', matches(NUMBER))
    .test(
      'at_least_one_special_caractere',
      'Deve conter no mínimo 1 caractere especial.',
      matches(SPECIAL),
    )
    .min(MIN_LENGTH, 'Deve conter no mínimo de 6 caracteres');

/** The new password typed again: present, then equal to the sibling `password`. */
export const passwordConfirmationRule = () =>
  string()
    .transform(emptyToUndefined)
    .required(REQUIRED)
    .test('passwords_match', 'As senhas devem ser iguais', function equalsPassword(value) {
      return value === (this.parent as { password?: string }).password;
    });

export const CreatePasswordSchema = object({
  email: string().transform(emptyToUndefined).required(REQUIRED).email('Email inválido'),
  password: newPasswordRule(),
  password_confirmation: passwordConfirmationRule(),
});

/** The checklist lines, in the order shown, met or not by the password typed so far. */
export function createPasswordValidation(password: string) {
  return [
    { label: 'Deverá conter no mínimo 6 caracteres', met: password.length >= MIN_LENGTH },
    { label: 'Deverá conter no mínimo 1 caractere especial', met: SPECIAL.test(password) },
    { label: 'Deverá conter no mínimo 1 número', met: NUMBER.test(password) },
    { label: 'Deverá conter no mínimo 1 caractere maiúsculo', met: UPPERCASE.test(password) },
    { label: 'Deverá conter no mínimo 1 caractere minúsculo', met: LOWERCASE.test(password) },
  ];
}
