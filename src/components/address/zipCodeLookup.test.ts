import type { AxiosError } from 'axios';
import { AxiosError as HttpError } from 'axios';

import { applyZipCodeLookup } from './zipCodeLookup';

const EMPTY = { id: '', value: '' };

function httpError(data: unknown): AxiosError {
  const error = new HttpError('Request failed');
  error.response = { status: 400, data: { message: 'Erro', data } } as AxiosError['response'];
  return error;
}

describe('applyZipCodeLookup', () => {
  it('takes only the address fields of an answer, the state and city as options', () => {
    const outcome = applyZipCodeLookup(
      {
        data: {
          zip_code: '01001-000',
          street: 'Praça da Sé',
          district: 'Sé',
          state: 'São Paulo',
          states_id: 25,
          city: 'São Paulo',
          city_id: 3550308,
          ibge: '3550308',
          has_street_registered: true,
          has_district_registered: false,
        },
      },
      EMPTY,
    );
    expect(outcome).toEqual({
      values: {
        street: 'Praça da Sé',
        district: 'Sé',
        state: { id: 25, value: 'São Paulo' },
        city: { id: 3550308, value: 'São Paulo' },
        states_id: 25,
        city_id: 3550308,
        has_street_registered: true,
        has_district_registered: false,
      },
      stateId: 25,
    });
  });

  it.each([
    ['empty', { state: '', states_id: 25, city: '', city_id: 1 }],
    ['null', { state: null, states_id: null, city: null, city_id: null }],
  ])('gives the empty value for a state and city that come %s', (_, data) => {
    expect(applyZipCodeLookup({ data }, EMPTY)).toEqual({
      values: { state: EMPTY, city: EMPTY, states_id: data.states_id, city_id: data.city_id },
      stateId: undefined,
    });
  });

  it.each([
    [
      "the server's message, shown at once",
      httpError({ zip_code: 'CEP inválido' }),
      'CEP inválido',
      true,
    ],
    ['the first of its messages', httpError({ zip_code: ['CEP inválido'] }), 'CEP inválido', true],
    ['a text body', httpError('CEP inválido'), 'Algo aconteceu', false],
    ['no answer', new HttpError('Network Error'), 'Algo aconteceu', false],
    ['a program error', new Error('x'), 'Algo aconteceu', false],
  ])('after a failure with %s empties the address', (_, error, message, showNow) => {
    expect(applyZipCodeLookup({ error }, '')).toEqual({
      values: { street: '', district: '', state: '', city: '' },
      error: { message, showNow },
    });
  });
});
