/*
 * Checks how errorBody and isSessionExpired read a failure: with an answer, without one, or not
 * from the HTTP client at all.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { errorBody, isSessionExpired } from './errorBody';

const config = { headers: new AxiosHeaders() };
/**
 * Builds the error axios gives for an answered request; the status lives in its response, where
 * isSessionExpired looks.
 */
const answered = (data: unknown, status = 400) =>
  new AxiosError(
    'failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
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

// The last case carries status 401 on a plain Error, which must not count: the error has to come
// from the client.
it.each([
  ['a 401 answer', answered({ message: 'Unauthenticated' }, 401), true],
  ['a 403 answer', answered({ message: 'Proibido' }, 403), false],
  ['no answer', new AxiosError('Network Error', 'ERR_NETWORK', config), false],
  ['an error of the program', Object.assign(new Error('boom'), { status: 401 }), false],
])('tells %s apart as an expired session or not', (_case, error, expired) => {
  expect(isSessionExpired(error)).toBe(expired);
});
