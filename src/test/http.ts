import MockAdapter from 'axios-mock-adapter';

import { api } from '@/api/api';

// One mock adapter on the shared client: a request no test expected fails the test.
export function mockHttp() {
  const http = new MockAdapter(api, { onNoMatch: 'throwException' });
  afterEach(() => http.reset());
  afterAll(() => http.restore());
  return http;
}

export const ok = <T>(data: T, message = 'ok') => [200, { message, data }] as const;
export const fail = (status: number, message?: string, data?: unknown) =>
  [status, { message, data, code: status }] as const;
