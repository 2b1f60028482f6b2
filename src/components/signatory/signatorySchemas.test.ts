/*
 * Runs the signatory and document-deadline schemas the way a Formik form would and compares the
 * messages a user would see. `formErrors` turns a validation run into Formik's nested error
 * object, and both case tables pass their values through it. The signatory cases start from a
 * filled-in record and spoil one thing at a time, while the deadline cases depend on a frozen
 * clock.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';
import type { AnySchema } from 'yup';

import {
  DocumentoInfoSchema,
  NewSignatorySchema,
  documentInfoInitialValues,
  signatoryInitialValues,
} from '@/components/signatory/signatorySchemas';

// The errors a Formik form shows: the first failing rule of each field.
async function formErrors(schema: AnySchema, values: object) {
  // Failures are collected rather than stopping at the first, and `yupToFormErrors` then nests
  // them by path: a failure at `paper.id` becomes `{ paper: { id: message } }`.
  try {
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
}

const REQUIRED = 'Campo obrigatório';
/**
 * The least that passes: only the e-mail and the role are set. The empty `client_represented` is
 * accepted because `is_representing` is still false.
 */
const filled = {
  ...signatoryInitialValues,
  email: 'ana@exemplo.com.br',
  paper: { id: 'Testemunha', value: 'Testemunha' },
};

describe('NewSignatorySchema', () => {
  it.each([
    [
      'the initial values',
      signatoryInitialValues,
      { email: REQUIRED, paper: { id: REQUIRED, value: REQUIRED } },
    ],
    [
      'an e-mail without an at sign',
      { ...filled, email: 'ana.exemplo.com' },
      { email: 'Email inválido' },
    ],
    ['an empty e-mail', { ...filled, email: '' }, { email: REQUIRED }],
    [
      'a role without a name',
      { ...filled, paper: { id: 'Parte', value: '' } },
      { paper: { value: REQUIRED } },
    ],
    [
      'a company required but not chosen',
      { ...filled, is_representing: true },
      { client_represented: { id: REQUIRED, value: REQUIRED } },
    ],
    [
      'a company required and missing altogether',
      { ...filled, is_representing: true, client_represented: undefined },
      { client_represented: { id: REQUIRED, value: REQUIRED } },
    ],
    ['a complete signatory', filled, {}],
    [
      'a company chosen while representing',
      {
        ...filled,
        is_representing: true,
        client_represented: { id: '12345678000195', value: 'Empresa Ltda' },
      },
      {},
    ],
    ['free text in the fields without rules', { ...filled, ni: '123', cell_number: '(1' }, {}],
  ])('for %s', async (_case, values, expected) => {
    // The whole error object is compared, so a rule that fires on a field outside the expected
    // ones fails the case too.
    expect(await formErrors(NewSignatorySchema, values)).toEqual(expected);
  });

  it('puts "Campo obrigatório" first for an empty e-mail outside a form too', async () => {
    // Formik replaces empty strings with undefined before validating. Calling the schema directly
    // skips that step, so here the schema itself must answer '' with the required message and not
    // with "Email inválido".
    await expect(NewSignatorySchema.validateAt('email', { email: '' })).rejects.toThrow(REQUIRED);
  });
});

describe('DocumentoInfoSchema', () => {
  beforeEach(() => {
    // Months count from zero, so this is 10 March 2025, 15:30 local time. Mid-afternoon matters:
    // 08:00 of the same day is already past, yet it must be accepted because the rule compares
    // with the start of today.
    jest.useFakeTimers({ now: new Date(2025, 2, 10, 15, 30) });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  const withDeadline = (deadline: Date | undefined) => ({
    ...documentInfoInitialValues,
    hasDeadline: true,
    deadline,
  });

  // With the switch on, a missing or invalid date must give the required message, not the one
  // about choosing a later date. 9 March 23:59 fails by one minute, and 10 March 00:00 passes
  // because it is not before the start of the day.
  it.each([
    ['the initial values', documentInfoInitialValues, {}],
    [
      'an invalid date with the switch off',
      { ...documentInfoInitialValues, deadline: new Date(NaN) },
      {},
    ],
    ['no date with the switch on', withDeadline(undefined), { deadline: REQUIRED }],
    ['an invalid date with the switch on', withDeadline(new Date(NaN)), { deadline: REQUIRED }],
    [
      'the last minute of yesterday',
      withDeadline(new Date(2025, 2, 9, 23, 59)),
      { deadline: 'Selecione uma data depois de hoje' },
    ],
    ['the start of today', withDeadline(new Date(2025, 2, 10, 0, 0)), {}],
    ['an earlier hour of today', withDeadline(new Date(2025, 2, 10, 8, 0)), {}],
    ['tomorrow', withDeadline(new Date(2025, 2, 11)), {}],
  ])('for %s', async (_case, values, expected) => {
    expect(await formErrors(DocumentoInfoSchema, values)).toEqual(expected);
  });
});
