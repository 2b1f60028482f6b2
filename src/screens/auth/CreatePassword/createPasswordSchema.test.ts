/*
 * Checks the sign-up password rules twice: as the Yup schema that blocks a submit, and as the
 * checklist shown while typing. The schema is run through Formik's own helpers, so the expected
 * objects are the errors a form would get. The two sides use different wording and a different
 * order.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';

import { CreatePasswordSchema, createPasswordValidation } from './createPasswordSchema';

/**
 * Starts from valid values and overrides some. The confirmation follows the password unless given,
 * so a row that changes only `password` does not also report a mismatch. Resolves to `{}` when
 * everything passes.
 */
async function messages(values: Record<string, string>) {
  const full = { email: 'ana@email.com', password: 'Abc1!x', password_confirmation: '', ...values };
  full.password_confirmation = values.password_confirmation ?? full.password;
  try {
    await validateYupSchema(full, CreatePasswordSchema);
    return {};
  } catch (error) {
    // Keeps the first message per field. `abc` breaks four rules, but only the uppercase one is
    // reported, because it comes before number, special character and length.
    return yupToFormErrors(error);
  }
}

describe('CreatePasswordSchema', () => {
  it('shows "Campo obrigatório" on every empty field', async () => {
    expect(await messages({ email: '', password: '', password_confirmation: '' })).toEqual({
      email: 'Campo obrigatório',
      password: 'Campo obrigatório',
      password_confirmation: 'Campo obrigatório',
    });
  });

  it.each([
    [{ email: 'ana.email.com' }, { email: 'Email inválido' }],
    [{ password: 'ABC1!X' }, { password: 'Deve conter no mínimo 1 caractere minúsculo' }],
    [{ password: 'abc1!x' }, { password: 'Deve conter no mínimo 1 caractere maiúsculo' }],
    [{ password: 'abc' }, { password: 'Deve conter no mínimo 1 caractere maiúsculo' }],
    [{ password: 'Abcd!x' }, { password: 'Deve conter no mínimo 1 caractere numérico' }],
    [{ password: 'Abc1_x' }, { password: 'Deve conter no mínimo 1 caractere especial.' }],
    [{ password: 'Abc1!' }, { password: 'Deve conter no mínimo de 6 caracteres' }],
    [{ password_confirmation: 'Abc1!y' }, { password_confirmation: 'As senhas devem ser iguais' }],
    [{ password: 'Abc1 x' }, {}],
    [{ password: 'Abc1çx' }, {}],
  ])('%j gives %j', async (values, expected) => {
    expect(await messages(values)).toEqual(expected);
  });
});

describe('createPasswordValidation', () => {
  // Results come in checklist order: length, special, number, uppercase, lowercase. `abcde_` is
  // long enough, but its underscore is not special; `abcdé` has five characters, and its `é`
  // counts as special but not as lowercase.
  const met = (password: string) => createPasswordValidation(password).map((rule) => rule.met);

  it.each([
    ['', [false, false, false, false, false]],
    ['Abc1', [false, false, true, true, true]],
    ['Abc1!?', [true, true, true, true, true]],
    ['abcde_', [true, false, false, false, true]],
    ['abcdé', [false, true, false, false, true]],
  ])('"%s" meets %j', (password, expected) => {
    expect(met(password)).toEqual(expected);
  });
});
