/*
 * Checks the shared HTTP client and its helpers against mocked answers: which addresses get the
 * bearer token, what fetcher resolves and rejects with, which errors count as HTTP errors, and how
 * transfers get their address and headers. The staging flag is fixed while the api module loads,
 * and the timeout comes from its config, so those tests load a fresh copy under a changed config.
 * The others share one client, whose token is therefore removed after each test.
 */
import { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { mockHttp, ok } from '@/test/http';

import { api, BASE_URL, isHttpError } from './api';
import { fetcher } from './fetcher';
import { routes } from './routes';
import { transferHeaders, transferUrl } from './transferHeaders';

const http = mockHttp();

// The default headers belong to the module's single client, so a token left behind would reach
// later tests, such as the one that expects transferHeaders() to be empty at first.
afterEach(() => {
  delete api.defaults.headers.common.Authorization;
});

describe('Authorization', () => {
  beforeEach(() => {
    api.defaults.headers.common.Authorization = 'Bearer t0k3n';
    http.onGet().reply(200, {});
  });

  it.each([
    ['a table path', routes.summary],
    ['a path with a leading "/"', routes.deleteAccountReasons],
    ['an absolute production address', `${BASE_URL.PRODUCTION}api/v1/x`],
  ])('goes with %s', async (_, url) => {
    await api.get(url);
    expect(http.history.get[0].headers?.Authorization).toBe('Bearer t0k3n');
  });

  it.each([
    ['another origin', 'https://example.com/api/v1/x'],
    ["the other build's root", `${BASE_URL.HOMOLOGATION}api/v1/x`],
    ['a protocol-relative address', '//example.com/x'],
    ['a host that only begins like ours', BASE_URL.PRODUCTION.replace(/\/$/, '.example.com/x')],
    ['another port', BASE_URL.PRODUCTION.replace(/:(\d+)\/$/, ':9$1/x')],
  ])('stays home for %s', async (_, url) => {
    await api.get(url);
    expect(http.history.get[0].headers?.Authorization).toBeUndefined();
    // The header is dropped from this one request; the client's default has to survive for the
    // next call.
    expect(api.defaults.headers.common.Authorization).toBe('Bearer t0k3n');
  });
});

describe('fetcher', () => {
  it('resolves to the whole body, not only its payload', async () => {
    const counters = {
      total_doc_to_sign: 3,
      total_doc_signed: 1,
      total_doc_awaiting_others: '99+',
    };
    http.onGet(routes.summary).reply(...ok(counters, 'resumo'));
    await expect(fetcher(routes.summary)).resolves.toEqual({ message: 'resumo', data: counters });
  });

  it('rejects with an HTTP error carrying the answer', async () => {
    http.onGet(routes.summary).reply(500, { message: 'falhou', data: 'x', code: 500 });
    // Turning the rejection into a value means that an unexpected success also fails, at the
    // isHttpError check.
    const error = await fetcher(routes.summary).catch((e: unknown) => e);
    expect(isHttpError(error)).toBe(true);
    expect((error as AxiosError).response?.status).toBe(500);
  });
});

describe('isHttpError', () => {
  it.each([
    ['an error of the client without an answer', new AxiosError('Network Error'), true],
    ['a plain error', new Error('x'), false],
    ['a text', 'x', false],
    ['nothing', undefined, false],
  ])('tells %s', (_, error, expected) => {
    expect(isHttpError(error)).toBe(expected);
  });
});

describe('transfers around the client', () => {
  it('join the base address to the path and copy the current bearer header', () => {
    expect(transferUrl(routes.findFile)).toBe(
      `${BASE_URL.PRODUCTION}api/v1/service-document/find-file`,
    );
    expect(transferUrl(routes.confirmAccess)).toBe(
      `${BASE_URL.PRODUCTION}api/v1/connected-device/confirm-access`,
    );
    expect(transferHeaders()).toEqual({});
    api.defaults.headers.common.Authorization = 'Bearer abc';
    expect(transferHeaders()).toEqual({ Authorization: 'Bearer abc' });
    api.defaults.headers.common.Authorization = '';
    expect(transferHeaders()).toEqual({});
  });
});

describe('isHomologa', () => {
  // The flag is computed once at import, so a new value needs a new module registry. doMock must
  // run before the require, and spreading the real config keeps the other settings, including the
  // staging address that the flag is compared with.
  const load = (productionUrl: string) => {
    let flag: boolean | undefined;
    jest.isolateModules(() => {
      const { config } = jest.requireActual('@/config');
      jest.doMock('@/config', () => ({ config: { ...config, apiProductionUrl: productionUrl } }));

      flag = require('./api').isHomologa;
    });
    return flag;
  };

  it('is true only for a client created on the staging address', () => {
    expect(load(BASE_URL.HOMOLOGATION)).toBe(true);
    expect(load(BASE_URL.PRODUCTION)).toBe(false);
  });
});

describe('request timeout', () => {
  const clientWith = (requestTimeoutMs: string) => {
    let client: typeof api | undefined;
    jest.isolateModules(() => {
      const { config } = jest.requireActual('@/config');
      jest.doMock('@/config', () => ({ config: { ...config, requestTimeoutMs } }));
      client = require('./api').api;
    });
    const mock = new MockAdapter(client!, { onNoMatch: 'throwException' });
    // This answer never settles, so nothing but the client's own timeout can end the request.
    mock.onGet().reply(() => new Promise(() => {}));
    return client!;
  };

  it.each([
    ['the build setting', '1500', 1500],
    ['the default for a bad setting', 'soon', 60_000],
  ])('takes its length from %s', async (_, setting, ms) => {
    jest.useFakeTimers();
    const failure = jest.fn();
    clientWith(setting).get(routes.summary).catch(failure);

    // Stepping to 1499 ms and then one more pins the limit at exactly 1500; the bad setting is
    // checked the same way at 59,999 and 60,000. The async form also lets pending promises run,
    // which the request needs to get through its interceptors.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(failure).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toHaveBeenCalledWith(expect.objectContaining({ code: 'ECONNABORTED' }));
  });
});
