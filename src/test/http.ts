import { act, waitFor } from '@testing-library/react-native';
import type { AxiosProgressEvent } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/api/api';

// One mock adapter on the shared client: a request no test expected fails the test.
export function mockHttp() {
  const http = new MockAdapter(api, { onNoMatch: 'throwException' });
  afterEach(() => http.reset());
  afterAll(() => http.restore());
  return http;
}

type Answer = [number, { message?: string; data?: unknown; code?: number }];

export const ok = (data: unknown, message = 'ok'): Answer => [200, { message, data }];
export const fail = (status: number, message?: string, data?: unknown): Answer => [
  status,
  { message, data, code: status },
];

/**
 * Records each request body as the screen handed it to the client, before the client
 * serialises it (a FormData keeps its parts); read them through the returned list.
 */
export function recordSentBodies(): unknown[] {
  const bodies: unknown[] = [];
  let interceptor: number;
  beforeEach(() => {
    bodies.length = 0;
    interceptor = api.interceptors.request.use((config) => {
      bodies.push(config.data);
      return config;
    });
  });
  afterEach(() => api.interceptors.request.eject(interceptor));
  return bodies;
}

/** One part of a form as React Native's FormData keeps it. */
export type FormPart = {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
};

/** React Native's FormData, which keeps each field as a part that can be read back. */
export const NativeFormData = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
).default;

/** The suite's forms are React Native's, as on a phone. */
export function withNativeFormData() {
  const original = global.FormData;
  beforeAll(() => {
    global.FormData = NativeFormData;
  });
  afterAll(() => {
    global.FormData = original;
  });
}

/** The parts of a form a screen sent. */
export const formParts = (body: unknown): FormPart[] =>
  (body as { getParts(): FormPart[] }).getParts();

/**
 * Holds the answer to POSTs on `route` until the test gives it; meanwhile the test reports
 * upload progress through the request's own callback.
 */
export function holdPostAnswer(http: MockAdapter, route: string) {
  let answer: ((reply: [number, unknown]) => void) | undefined;
  let onUploadProgress: ((event: AxiosProgressEvent) => void) | undefined;
  http.onPost(route).reply(
    (config) =>
      new Promise<[number, unknown]>((resolve) => {
        onUploadProgress = config.onUploadProgress;
        answer = resolve;
      }),
  );
  const sending = () => waitFor(() => expect(answer).toBeDefined());
  return {
    sending,
    progress: async (loaded: number, total?: number) => {
      await sending();
      act(() => onUploadProgress?.({ loaded, total, bytes: loaded, lengthComputable: !!total }));
    },
    answer: async (reply: [number, unknown]) => {
      await sending();
      await act(async () => answer?.(reply));
    },
  };
}
