import { object, string } from 'yup';

import { emptyToUndefined } from '@/utils/emptyToUndefined';

const REQUIRED = 'Campo obrigatório';

// Recovery's own rules; sign-up has different ones.
const MIN_LENGTH = 8;
/** One of the 32 ASCII punctuation marks, the underscore included; not a space, not "ç". */
const SPECIAL = /[!-/:-@[-`{-~]/;
const NUMBER = /[0-9]/;
const UPPERCASE = /[A-Z]/;
const LOWERCASE = /[a-z]/;

const RULES = [
  {
    name: 'min_length',
    label: 'Deverá conter no mínimo 8 caracteres',
    met: (p: string) => p.length >= MIN_LENGTH,
  },
  {
    name: 'special',
    label: 'Deverá conter no mínimo 1 caractere especial',
    met: (p: string) => SPECIAL.test(p),
  },
  { name: 'number', label: 'Deverá conter no mínimo 1 número', met: (p: string) => NUMBER.test(p) },
  {
    name: 'uppercase',
    label: 'Deverá conter no mínimo 1 caractere maiúsculo',
    met: (p: string) => UPPERCASE.test(p),
  },
  {
    name: 'lowercase',
    label: 'Deverá conter no mínimo 1 caractere minúsculo',
    met: (p: string) => LOWERCASE.test(p),
  },
] as const;

export type ResetPasswordFormValues = {
  code: string;
  password: string;
  password_confirmation: string;
};

export const resetPasswordInitialValues: ResetPasswordFormValues = {
  code: '',
  password: '',
  password_confirmation: '',
};

// The rules read the password as typed, spaces at either end included.
const passwordRules = RULES.reduce(
  (schema, rule) => schema.test(rule.name, rule.label, (value) => rule.met(value ?? '')),
  string().transform(emptyToUndefined).required(REQUIRED),
);

export const ResetPasswordSchema = object({
  code: string().transform(emptyToUndefined).required(REQUIRED),
  password: passwordRules,
  password_confirmation: string()
    .transform(emptyToUndefined)
    .required(REQUIRED)
    .test('passwords_match', 'As senhas devem ser iguais', function equalsPassword(value) {
      return value === (this.parent as { password?: string }).password;
    }),
});

/** The checklist lines, in the order shown, each met under its schema rule. */
export function passwordValidation(password: string) {
  return RULES.map((rule) => ({ label: rule.label, met: rule.met(password) }));
}
