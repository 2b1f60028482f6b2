import { AxiosError, AxiosHeaders } from 'axios';

import { errorBody } from './errorBody';

const config = { headers: new AxiosHeaders() };
const answered = (data: unknown) =>
  new AxiosError(
    'failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status: 400,
      statusText: '',
      headers: {},
      config,
      data,
    },
  );

it.each([
  [
    'a record body',
    answered({ message: 'Erro', data: { ni: 'x' } }),
    { message: 'Erro', data: { ni: 'x' } },
  ],
  ['a text body', answered('Bad Gateway'), undefined],
  ['a list body', answered(['x']), undefined],
  ['no answer', new AxiosError('Network Error', 'ERR_NETWORK', config), undefined],
  ['something that is no HTTP failure', new Error('boom'), undefined],
])('reads %s', (_case, error, body) => {
  expect(errorBody(error)).toEqual(body);
});
