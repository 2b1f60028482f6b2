/*
 * Checks the registration schema on its own, without rendering the form. Each row overrides a few
 * values of a complete, valid set, and `messages` runs the result through Formik's own Yup
 * helpers, so the errors have the same shape the form shows.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';

import { RegisterFormSchema, registerFormInitialValues } from './registerFormSchema';
import type { RegisterFormValues } from './registerFormSchema';

/**
 * Passes every rule as it stands. The CPF and phone are masked because the schema measures the
 * masked length, and month 11 is December in JavaScript.
 */
const filled: RegisterFormValues = {
  ...registerFormInitialValues,
  name: 'Ana Maria',
  ni: '529.982.247-25',
  birth_date: new Date(2000, 11, 31),
  cell_number: '(85) 91234-5678',
};

/**
 * The confirmation repeats the password unless given, so a row about one password rule does not
 * also fail for a mismatch.
 */
const signingUp = (password: string, confirmation = password): Partial<RegisterFormValues> => ({
  is_sign_up: true,
  password,
  password_confirmation: confirmation,
});

/**
 * Gives an empty object when the values pass, otherwise one message per field. `yupToFormErrors`
 * keeps the first error it meets for a path, so a password that breaks several rules still yields
 * a single text.
 */
async function messages(values: Partial<RegisterFormValues>) {
  try {
    await validateYupSchema({ ...filled, ...values }, RegisterFormSchema);
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
}

describe('RegisterFormSchema', () => {
  // The expected object is the complete result, so a row also proves that no other field fails.
  // "529" has three digits, giving 11 - 3 = 8 missing. A space counts as a special character while
  // an underscore does not, and with the box unticked even the weak "abc" passes.
  it.each<[string, Partial<RegisterFormValues>, Record<string, string>]>([
    [
      'every required field empty',
      { name: '', ni: '', cell_number: '', birth_date: null },
      {
        ni: 'Campo obrigatório',
        name: 'Campo obrigatório',
        cell_number: 'Número é obrigatório',
        birth_date: 'Data de nascimento é obrigatório',
      },
    ],
    [
      'a CPF one digit short',
      { ni: '529.982.247-2' },
      { ni: 'Digite o cpf completo (Faltam 1 números)' },
    ],
    ['a CPF of three digits', { ni: '529' }, { ni: 'Digite o cpf completo (Faltam 8 números)' }],
    ['wrong check digits', { ni: '529.982.247-24' }, { ni: 'Digite um cpf válido' }],
    ['eleven equal digits', { ni: '111.111.111-11' }, { ni: 'Digite um cpf válido' }],
    [
      'a cell number one digit short',
      { cell_number: '(85) 9123-4567' },
      { cell_number: 'Digite o número completo' },
    ],
    [
      'the box ticked and no password',
      signingUp(''),
      { password: 'Campo obrigatório', password_confirmation: 'Campo obrigatório' },
    ],
    [
      'no lower case',
      signingUp('ABC1!X'),
      { password: 'Deve conter no mínimo 1 caractere minúsculo' },
    ],
    [
      'no upper case',
      signingUp('abc1!x'),
      { password: 'Deve conter no mínimo 1 caractere maiúsculo' },
    ],
    ['no digit', signingUp('Abcd!x'), { password: 'Deve conter no mínimo 1 caractere numérico' }],
    [
      'letters and digits only',
      signingUp('Abc1xy'),
      { password: 'Deve conter no mínimo 1 caractere especial.' },
    ],
    [
      'an underscore as the special',
      signingUp('Abc1_x'),
      { password: 'Deve conter no mínimo 1 caractere especial.' },
    ],
    ['five characters', signingUp('Abc1!'), { password: 'Deve conter no mínimo de 6 caracteres' }],
    [
      'a different confirmation',
      signingUp('Abc1!x', 'Abc1!y'),
      { password_confirmation: 'As senhas devem ser iguais' },
    ],
    ['a space as the special', signingUp('Abc1 x'), {}],
    [
      'the box unticked and empty passwords',
      { is_sign_up: false, password: '', password_confirmation: '' },
      {},
    ],
    [
      'the box unticked and a weak password kept',
      { is_sign_up: false, password: 'abc', password_confirmation: '' },
      {},
    ],
  ])('%s', async (_case, values, expected) => {
    expect(await messages(values)).toEqual(expected);
  });
});
