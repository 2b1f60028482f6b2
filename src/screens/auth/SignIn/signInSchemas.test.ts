/*
 * Checks which message each sign-in field shows for a given value. The `messages` helper reduces a
 * yup failure to one message per field, and the tables compare that with the expected text, or
 * `undefined` for a valid value.
 */
import type { ValidationError } from 'yup';

import { passwordSchema, usernameAndPasswordSchema } from './signInSchemas';

// The message a form shows under each field: the first failing rule's.
const messages = async (
  schema: typeof usernameAndPasswordSchema | typeof passwordSchema,
  values: object,
) => {
  try {
    // `abortEarly: false` makes yup gather the failures of all fields in `inner` instead of
    // stopping at the first.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const shown: Record<string, string> = {};
    (error as ValidationError).inner.forEach(({ path, message }) => {
      // A short CPF can break both the length and the validity rule; the first message recorded
      // for a path wins.
      if (path && !(path in shown)) shown[path] = message;
    });
    return shown;
  }
};

describe('usernameAndPasswordSchema', () => {
  // Missing digits are counted from 11 without punctuation: "123.456.789-0" holds 10, hence the
  // singular "1 número".
  it.each([
    ['', 'Campo obrigatório'],
    ['123.456.78', 'Digite o cpf completo (Faltam 3 números)'],
    ['123.456.789-0', 'Digite o cpf completo (Faltam 1 número)'],
    ['1', 'Digite o cpf completo (Faltam 10 números)'],
    ['123.456.789-00', 'Digite um cpf válido'],
    ['111.111.111-11', 'Digite um cpf válido'],
    ['390.533.447-05', undefined],
  ])('CPF %j shows %j', async (username, message) => {
    expect(
      (await messages(usernameAndPasswordSchema, { username, password: 'abcd' })).username,
    ).toBe(message);
  });

  // Four spaces pass, so spaces count as password characters and are not trimmed.
  it.each([
    ['', 'Campo obrigatório'],
    ['abc', 'Precisa ter no mínimo 4 caracteres'],
    ['    ', undefined],
    ['abcd', undefined],
  ])('password %j shows %j in both forms', async (password, message) => {
    const full = await messages(usernameAndPasswordSchema, {
      username: '390.533.447-05',
      password,
    });
    const only = await messages(passwordSchema, { password });
    expect(full.password).toBe(message);
    expect(only.password).toBe(message);
  });
});
