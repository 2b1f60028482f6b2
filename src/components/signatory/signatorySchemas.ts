import { isBefore } from 'date-fns/isBefore';
import { isValid } from 'date-fns/isValid';
import { startOfToday } from 'date-fns/startOfToday';
import { boolean, date, object, string } from 'yup';

import { emptyToUndefined } from '@/utils/emptyToUndefined';

const REQUIRED = 'Campo obrigatório';

type OptionValue = { id: string; value: string };

type CompanyProfileValue = { cnpj: string; corporate_name: string };

export type SignatoryFormValues = {
  /** CPF as shown, masked; optional. */
  ni: string;
  name: string;
  email: string;
  /** Role to sign as: `id` and `value` are both the role's name. */
  paper: OptionValue;
  /** Masked cell phone; optional. */
  cell_number: string;
  has_photo_with_document: boolean;
  is_registered: boolean;
  /** Company signed for: `id` its CNPJ, `value` its corporate name. */
  client_represented: OptionValue;
  profiles: CompanyProfileValue[];
  is_representing: boolean;
  /** The signed-in user's profile answer, copied in by the wizard; never validated. */
  profile?: unknown;
};

export type DocumentInfoFormValues = {
  hasDeadline: boolean;
  documentName: string;
  deadline: Date | undefined;
};

const requiredText = () => string().transform(emptyToUndefined).required(REQUIRED);

const requiredOption = () => object({ id: requiredText(), value: requiredText() });

export const NewSignatorySchema = object({
  email: requiredText().email('Email inválido'),
  paper: requiredOption(),
  is_representing: boolean(),
  client_represented: object().when('is_representing', {
    is: true,
    then: () => requiredOption(),
  }),
});

export const DocumentoInfoSchema = object({
  hasDeadline: boolean(),
  deadline: date()
    .nullable()
    // An invalid date counts as no date.
    .transform((value: unknown) => (isValid(value) ? value : undefined))
    .when('hasDeadline', {
      is: true,
      then: (schema) =>
        schema
          .required(REQUIRED)
          .test(
            'testeDate',
            'Selecione uma data depois de hoje',
            (value) => !!value && !isBefore(value, startOfToday()),
          ),
    }),
});

export const signatoryInitialValues: SignatoryFormValues = {
  ni: '',
  name: '',
  email: '',
  paper: { id: '', value: '' },
  cell_number: '',
  has_photo_with_document: false,
  is_registered: false,
  client_represented: { id: '', value: '' },
  profiles: [],
  is_representing: false,
};

export const documentInfoInitialValues: DocumentInfoFormValues = {
  hasDeadline: false,
  documentName: '',
  deadline: undefined,
};

export const SignDocumentConstants = {
  NewSignatorySchema,
  DocumentoInfoSchema,
  signatoryInitialValues,
  documentInfoInitialValues,
} as const;

/** The role chosen for contacts picked from the contact book. */
export const PickContactsSchema = object({ paper: requiredOption() });
