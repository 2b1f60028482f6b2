/*
 * Runs the sign-up rules through formik's own helpers, so the results are the messages a form
 * would show. `messages` lays the given values over a valid record and returns a map from field to
 * message, empty when nothing fails. The cases compare whole maps, so a message on an untouched
 * field fails them too.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';

import { SignUpSchema, missingCpfDigitsMessage, signUpInitialValues } from './signUpSchema';
import type { SignUpFormValues } from './signUpSchema';

const valid: SignUpFormValues = {
  name: 'Ana Maria',
  cpf: '529.982.247-25',
  tel: '',
  birth: new Date(2000, 0, 5),
};

// The message each field shows, as the form gets it: the first failing rule per field.
async function messages(values: Partial<SignUpFormValues>) {
  try {
    // Formik turns empty strings into undefined before yup sees them, so "required" is what fires
    // on a blank field.
    await validateYupSchema({ ...valid, ...values }, SignUpSchema);
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
}

describe('SignUpSchema', () => {
  it('shows "Campo obrigatório" on every empty required field, and nothing on the phone', async () => {
    expect(await messages(signUpInitialValues)).toEqual({
      name: 'Campo obrigatório',
      cpf: 'Campo obrigatório',
      birth: 'Campo obrigatório',
    });
  });

  // "529.982.24" holds 8 digits, so 11 - 8 = 3 are missing; "529.982.247-26" has the full length
  // and fails only the validity test.
  it.each([
    ['name', 'An', 'Digite no mínimo 3 caracteres'],
    ['cpf', '529.982.247-2', 'Digite o cpf completo (Faltam 1 número)'],
    ['cpf', '529.982.24', 'Digite o cpf completo (Faltam 3 números)'],
    ['cpf', '529.982.247-26', 'Digite um cpf válido'],
    ['tel', '(85) 9999-9999', 'Digite o número completo'],
  ])('%s "%s" shows "%s"', async (field, value, message) => {
    expect(await messages({ [field]: value })).toEqual({ [field]: message });
  });

  it.each([
    ['an empty phone', ''],
    ['an eleven-digit phone', '(85) 99999-9999'],
  ])('accepts %s', async (_case, tel) => {
    expect(await messages({ tel })).toEqual({});
  });

  it('counts the missing digits of a CPF', () => {
    expect(missingCpfDigitsMessage('')).toBe('Digite o cpf completo (Faltam 11 números)');
    expect(missingCpfDigitsMessage('529.982.247-2')).toBe(
      'Digite o cpf completo (Faltam 1 número)',
    );
  });
});
