/*
 * Checks the reset schema through Formik's own helpers, so the messages are those the form would
 * show, and then the checklist built from the same rules. A helper completes each case with valid
 * values, runs the schema and returns one message per field, or an empty object when everything
 * passes.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';

import { ResetPasswordSchema, passwordValidation } from './resetPasswordSchema';

/**
 * The confirmation follows the password unless a case gives its own, so a password case yields no
 * mismatch message. An explicit empty string is kept, since ?? replaces only null and undefined.
 */
async function messages(values: {
  code?: string;
  password?: string;
  password_confirmation?: string;
}) {
  const password = values.password ?? 'Abcdef1!';
  // The spread comes last so that given values win. Leave a key out rather than passing undefined,
  // which would overwrite the default.
  const full = {
    code: '123456',
    password,
    password_confirmation: values.password_confirmation ?? password,
    ...values,
  };
  try {
    await validateYupSchema(full, ResetPasswordSchema);
    return {};
  } catch (error) {
    // Formik keeps the first message for each path, so a field that breaks several rules still
    // shows one.
    return yupToFormErrors(error);
  }
}

describe('ResetPasswordSchema', () => {
  it('shows "Campo obrigatório" on every empty field', async () => {
    expect(await messages({ code: '', password: '', password_confirmation: '' })).toEqual({
      code: 'Campo obrigatório',
      password: 'Campo obrigatório',
      password_confirmation: 'Campo obrigatório',
    });
  });

  it.each([
    ['Ab1!', 'Deverá conter no mínimo 8 caracteres'],
    ['abc', 'Deverá conter no mínimo 8 caracteres'],
    ['Abcdefg1', 'Deverá conter no mínimo 1 caractere especial'],
    ['Abcdef1ç', 'Deverá conter no mínimo 1 caractere especial'],
    ['Abcdef1 ', 'Deverá conter no mínimo 1 caractere especial'],
    ['Abcdefg!', 'Deverá conter no mínimo 1 número'],
    ['abcdef1!', 'Deverá conter no mínimo 1 caractere maiúsculo'],
    ['ABCDEF1!', 'Deverá conter no mínimo 1 caractere minúsculo'],
  ])('password "%s" shows "%s"', async (password, message) => {
    // The order of the rules decides which message shows: abc fails on length, special character,
    // number and capital letter, and only the length is reported.
    expect(await messages({ password })).toEqual({ password: message });
  });

  // The last password reaches eight characters only through its two spaces; without them it has
  // six and would be refused.
  it.each(['Abcdef1_', 'Abcdef1~', 'Abcdef1/', 'Abc1! x '])('accepts "%s"', async (password) => {
    expect(await messages({ password })).toEqual({});
  });

  it('asks for the same password twice', async () => {
    expect(await messages({ password_confirmation: 'Abcdef1?' })).toEqual({
      password_confirmation: 'As senhas devem ser iguais',
    });
  });
});

describe('passwordValidation', () => {
  it.each([
    ['', [false, false, false, false, false]],
    ['Abcdefg1', [true, false, true, true, true]],
    ['a_', [false, true, false, false, true]],
    ['Abcdef1!', [true, true, true, true, true]],
  ])('"%s" meets %j', (password, expected) => {
    // The results come in rule order: length, special character, number, capital, small letter.
    // For a_ that gives only the second and the fifth.
    expect(passwordValidation(password).map((rule) => rule.met)).toEqual(expected);
  });
});
