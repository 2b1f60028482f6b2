import { format } from 'date-fns/format';

import { genderOptions } from '@/components/account/genderOptions';
import { noOption, type SelectOption } from '@/components/form/Select';
import type { PersonalDataRecord } from '@/session/types';
import { isRecord } from '@/utils/isRecord';
import { maskCEP, maskCPF, maskTel } from '@/utils/masks';

import { stringToDate } from './stringToDate';

/** What a state or city field holds: an option, or no option (none in the record, a failed lookup). */
export type AddressChoice = SelectOption | string | null | undefined;

export type PersonalDataFormValues = {
  cpf: string;
  rg: string;
  issuing_body: string;
  shipping_date: Date | null;
  name: string;
  gender: SelectOption;
  birth_date: Date | null;
  mother_name: string;
  father_name: string;
  email: string;
  cell_number: string;
  zip_code: string;
  street: string;
  number: string;
  district: string;
  state: AddressChoice;
  city: AddressChoice;
  // Set only by a postcode lookup.
  has_street_registered?: unknown;
  has_district_registered?: unknown;
};

/** The form before the record is there. */
export const emptyPersonalDataForm: PersonalDataFormValues = {
  cpf: '',
  rg: '',
  issuing_body: '',
  shipping_date: null,
  name: '',
  gender: noOption(),
  birth_date: null,
  mother_name: '',
  father_name: '',
  email: '',
  cell_number: '',
  zip_code: '',
  street: '',
  number: '',
  district: '',
  state: noOption(),
  city: noOption(),
};

export const isOption = (value: unknown): value is SelectOption => isRecord(value) && 'id' in value;

const isSet = (id: unknown): id is number | string => id !== undefined && id !== null && id !== '';

/** The record's state id, when it has one. */
export function recordStateId(record: PersonalDataRecord): number | string | undefined {
  const id = record.address?.state_id;
  return isSet(id) ? id : undefined;
}

// Record ids may be numbers or digit texts: options hold them as texts.
function recordOption(id: unknown, name: unknown): SelectOption | undefined {
  return isSet(id) ? { id: String(id), value: typeof name === 'string' ? name : '' } : undefined;
}

export function formValuesFromRecord(record: PersonalDataRecord): PersonalDataFormValues {
  const address = record.address ?? undefined;
  const gender = genderOptions.find((option) => String(option.id) === String(record.gender));
  return {
    cpf: maskCPF(record.cpf),
    rg: record.rg ?? '',
    issuing_body: record.issuing_body ?? '',
    shipping_date: stringToDate(record.shipping_date),
    name: record.name,
    gender: gender ? { ...gender } : noOption(),
    birth_date: stringToDate(record.birth_date),
    mother_name: record.mother_name,
    father_name: record.father_name,
    email: record.email,
    cell_number: maskTel(record.cell_number),
    zip_code: maskCEP(address?.zip_code),
    street: address?.street ?? '',
    number: address?.number ?? '',
    district: address?.district ?? '',
    state: recordOption(address?.state_id, address?.state),
    city: recordOption(address?.city_id, address?.city),
  };
}

const sameDay = (a: Date | null, b: Date | null) =>
  (a?.getTime() ?? null) === (b?.getTime() ?? null);

/**
 * A date as it goes to the server: the record's own text while the field still holds what
 * was loaded from it, so an unchanged save rewrites no stored date; otherwise the local day.
 */
export function dateForRequest(value: Date | null, recordText?: string | null): string | null {
  if (sameDay(value, stringToDate(recordText))) return recordText || null;
  return value ? format(value, 'yyyy-MM-dd') : null;
}

/** The save's body: every form value, the options by their id, a field without one left out. */
export function requestBody(
  values: PersonalDataFormValues,
  record?: PersonalDataRecord,
): Record<string, unknown> {
  const { state, city, gender, birth_date, shipping_date, ...rest } = values;
  const body: Record<string, unknown> = {
    ...rest,
    gender: gender.id,
    birth_date: dateForRequest(birth_date, record?.birth_date),
    shipping_date: dateForRequest(shipping_date, record?.shipping_date),
  };
  if (isOption(state)) body.state = state.id;
  if (isOption(city)) body.city = city.id;
  return body;
}

/** True for a date after the present moment; today's date is not. */
export const isLaterThanNow = (date: Date | null): boolean =>
  date !== null && date.getTime() > Date.now();
