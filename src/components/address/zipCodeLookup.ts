import { errorBody } from '@/api/errorBody';
import type { SelectOption } from '@/components/form/Select';
import { isRecord } from '@/utils/isRecord';

/** One entry of the states list. */
export type AddressState = { id: number; name: string };

/** One entry of a state's cities list; the name comes as `nome`. */
export type AddressCity = { id: number; nome: string };

/** The postcode lookup's answer (`data`). */
export type ZipCodeLookup = {
  state?: string | null;
  states_id?: number | string | null;
  city?: string | null;
  city_id?: number | string | null;
  street?: string | null;
  district?: string | null;
  has_street_registered?: unknown;
  has_district_registered?: unknown;
  [field: string]: unknown;
};

/** The form values a lookup sets; `Empty` is what an unknown state or city becomes. */
export type ZipCodeFields<Empty> = {
  street?: unknown;
  district?: unknown;
  state?: SelectOption | Empty;
  city?: SelectOption | Empty;
  states_id?: unknown;
  city_id?: unknown;
  has_street_registered?: unknown;
  has_district_registered?: unknown;
};

export type ZipCodeOutcome<Empty> = {
  values: ZipCodeFields<Empty>;
  /** The state whose cities to list, when the answer named one. */
  stateId?: number | string;
  /** The postcode field's message after a failure; `showNow` marks the field touched. */
  error?: { message: string; showNow: boolean };
};

export type ZipCodeAnswer = { data: unknown } | { error: unknown };

const ZIP_CODE = /^\d{5}-\d{3}$/;
const COPIED = [
  'street',
  'district',
  'states_id',
  'city_id',
  'has_street_registered',
  'has_district_registered',
] as const;
const LOOKUP_FAILED = 'Algo aconteceu';

/** A postcode in its full mask, 00000-000: only such a text is looked up. */
export const isCompleteZipCode = (text: string): boolean => ZIP_CODE.test(text);

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function serverMessage(error: unknown): string | undefined {
  const data = errorBody(error)?.data;
  if (!isRecord(data)) return undefined;
  const message = Array.isArray(data.zip_code) ? (data.zip_code[0] as unknown) : data.zip_code;
  return hasText(message) ? message : undefined;
}

/**
 * Turns a lookup's answer, or its failure, into the address values a form sets. Only the
 * address fields are taken; a state or city the answer leaves empty, and all four address
 * fields after a failure, become `empty` (street and district "").
 */
export function applyZipCodeLookup<Empty>(
  answer: ZipCodeAnswer,
  empty: Empty,
): ZipCodeOutcome<Empty> {
  if ('error' in answer) {
    const message = serverMessage(answer.error);
    return {
      values: { street: '', district: '', state: empty, city: empty },
      error: { message: message ?? LOOKUP_FAILED, showNow: message !== undefined },
    };
  }

  const lookup: ZipCodeLookup = isRecord(answer.data) ? answer.data : {};
  const values: ZipCodeFields<Empty> = {};
  let stateId: number | string | undefined;

  for (const field of COPIED) {
    if (field in lookup) values[field] = lookup[field];
  }
  if ('state' in lookup) {
    if (hasText(lookup.state)) {
      values.state = { id: lookup.states_id as number | string, value: lookup.state };
      stateId = lookup.states_id ?? undefined;
    } else {
      values.state = empty;
    }
  }
  if ('city' in lookup) {
    values.city = hasText(lookup.city)
      ? { id: lookup.city_id as number | string, value: lookup.city }
      : empty;
  }
  return { values, stateId };
}
