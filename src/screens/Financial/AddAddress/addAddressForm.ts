import { mixed, object, string } from 'yup';

import { noOption, type SelectOption } from '@/components/form/Select';
import { onlyDigits } from '@/utils/masks';

const REQUIRED = 'Campo obrigatório';
const INCOMPLETE_ZIP_CODE = 'Digite o CEP completo';
// "00000-000"
const ZIP_CODE_LENGTH = 9;

export type AddAddressValues = {
  zip_code: string;
  street: string;
  number_street: string;
  district: string;
  state: SelectOption;
  city: SelectOption;
  // Carried along from a postcode lookup; never sent.
  states_id?: unknown;
  city_id?: unknown;
  has_street_registered?: unknown;
  has_district_registered?: unknown;
};

export const emptyAddress = (): AddAddressValues => ({
  zip_code: '',
  street: '',
  number_street: '',
  district: '',
  state: noOption(),
  city: noOption(),
});

const isSet = (field: unknown) => field !== undefined && field !== null && field !== '';

// One message for the whole option, so the picker shows it whichever half is missing.
const requiredOption = () =>
  mixed<SelectOption>().test(
    'required',
    REQUIRED,
    (option) => isSet(option?.id) && isSet(option?.value),
  );

export const addAddressSchema = object({
  zip_code: string()
    .required('Cep é obrigatório')
    .min(ZIP_CODE_LENGTH, INCOMPLETE_ZIP_CODE)
    .max(ZIP_CODE_LENGTH, INCOMPLETE_ZIP_CODE),
  street: string().required('Rua é obrigatório'),
  number_street: string().required('Número é obrigatório'),
  district: string().required('Bairro é obrigatório'),
  state: requiredOption(),
  city: requiredOption(),
});

/** The stored address: the postcode in digits, and neither state nor city. */
export function addressBody(values: AddAddressValues) {
  return {
    zip_code: onlyDigits(values.zip_code),
    number_street: values.number_street,
    district: values.district,
    street: values.street,
  };
}
