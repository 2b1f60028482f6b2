import { create, isAxiosError, type AxiosError } from 'axios';

import { config } from '@/config';

import { requestTimeoutMs, withTimeout } from './requestTimeout';

const withTrailingSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);

export const BASE_URL = {
  PRODUCTION: withTrailingSlash(config.apiProductionUrl),
  HOMOLOGATION: withTrailingSlash(config.apiStagingUrl),
} as const;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A 401 answer is expected: the client shows no "Sua sessão expirou" for it. */
    expectsExpiredSession?: boolean;
  }
}

// The one HTTP client of the app. The bearer token lives only in its default headers.
export const api = create({ baseURL: BASE_URL.PRODUCTION });

// A request the back end never answers fails as one without an answer.
api.interceptors.request.use((request) => withTimeout(request, requestTimeoutMs));

export const isHomologa = (api.defaults.baseURL ?? '').startsWith(BASE_URL.HOMOLOGATION);

export const TOTP_WEBSOCKET_URL = `${config.totpWebsocketScheme}://${config.totpWebsocketHost}/ws_a/totp`;

// Any failure of the client, with or without an answer (no connection). Errors that
// are not the client's (files, keychain, plain throws) are not HTTP errors.
export function isHttpError(error: unknown): error is AxiosError {
  return isAxiosError(error);
}

// Same test axios applies: a scheme, or "//", makes the address absolute.
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

// Only the root the client points at: the other build's root is another server.
const isOnBackEnd = (address: string) => {
  const base = (api.defaults.baseURL ?? '').toLowerCase();
  return base !== '' && address.toLowerCase().startsWith(base);
};

// The bearer token goes only to our back end: an absolute address on any other origin
// (a scanned code, a link) is sent without it.
api.interceptors.request.use((request) => {
  const url = request.url ?? '';
  const target = ABSOLUTE.test(url) ? url : (request.baseURL ?? '');
  if (!isOnBackEnd(target)) request.headers.delete('Authorization');
  return request;
});
