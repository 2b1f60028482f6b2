import type {
  HttpMethod,
  OverrideInfo,
  OverrideRequest,
  RecordedRequest,
  RequestCounts,
  StagingRequest,
  StandInSnapshot,
  StandInSwitches,
  TotpCodeMessage,
  TotpCodeSetting,
  TotpStatus,
} from './types';

// Typed client of the stand-in's control API, for end-to-end tests.

export const defaultStandInUrl = (): string =>
  process.env.STAND_IN_URL ?? `http://127.0.0.1:${process.env.STAND_IN_PORT ?? '3333'}`;

export interface StandInControl {
  health: () => Promise<boolean>;
  reset: () => Promise<void>;
  override: (request: OverrideRequest) => Promise<OverrideInfo>;
  // Shorthands for the usual overrides.
  respond: (
    method: HttpMethod | '*',
    path: string,
    status: number,
    body?: unknown,
    times?: number | 'always',
  ) => Promise<OverrideInfo>;
  stall: (
    method: HttpMethod | '*',
    path: string,
    times?: number | 'always',
  ) => Promise<OverrideInfo>;
  drop: (
    method: HttpMethod | '*',
    path: string,
    times?: number | 'always',
  ) => Promise<OverrideInfo>;
  overrides: () => Promise<OverrideInfo[]>;
  clearOverrides: () => Promise<void>;
  counts: () => Promise<RequestCounts>;
  // Requests received for a method and a path (a trailing "*" matches any rest).
  count: (method: string, path: string) => Promise<number>;
  requests: (filter?: { method?: string; path?: string }) => Promise<RecordedRequest[]>;
  // Requests the stand-in refused as malformed or unknown; an app that behaves leaves none.
  rejected: () => Promise<RecordedRequest[]>;
  clearRequests: () => Promise<void>;
  // What reached the staging root's listener (all answered 404, preflights 204), oldest first.
  stagingRequests: () => Promise<StagingRequest[]>;
  waitForCount: (
    method: string,
    path: string,
    atLeast: number,
    timeoutMs?: number,
  ) => Promise<number>;
  state: () => Promise<StandInSnapshot>;
  switches: () => Promise<StandInSwitches>;
  // Flips the named switches until the next reset; gives back all of them.
  setSwitches: (changes: Partial<StandInSwitches>) => Promise<StandInSwitches>;
  newDevice: (cpf: string, hash?: string) => Promise<string>;
  totp: () => Promise<TotpStatus>;
  setTotpCode: (setting: TotpCodeSetting) => Promise<TotpStatus>;
  pushTotp: (message?: Partial<TotpCodeMessage>) => Promise<number>;
}

/**
 * Each call gives an independent client. The address must not end in a slash, because "/__control"
 * is appended directly.
 */
export const createStandInControl = (
  baseUrl: string | (() => string) = defaultStandInUrl,
): StandInControl => {
  // Evaluated for each request, so with the default getter an environment variable changed after
  // import still takes effect.
  const base = () => (typeof baseUrl === 'function' ? baseUrl() : baseUrl);

  // T is only asserted, not checked at run time. The body is parsed before the status is looked
  // at, so every route, DELETE and failures included, has to answer JSON; an empty body rejects
  // with a parse error instead of the message below.
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${base()}/__control${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await response.json()) as T & { error?: string };
    if (!response.ok) {
      throw new Error(`stand-in control ${method} ${path}: ${answer.error ?? response.status}`);
    }
    return answer;
  };

  const override = (request: OverrideRequest) => call<OverrideInfo>('POST', '/overrides', request);

  const requests = (filter: { method?: string; path?: string } = {}) => {
    const query = new URLSearchParams();
    if (filter.method) query.set('method', filter.method);
    if (filter.path) query.set('path', filter.path);
    const text = query.toString();
    return call<RecordedRequest[]>('GET', `/requests${text ? `?${text}` : ''}`);
  };

  const count = async (method: string, path: string) => (await requests({ method, path })).length;

  return {
    // Turns a refused connection, an error status or a non-JSON body into false, so it can be
    // polled while the server is starting.
    health: async () => {
      try {
        return (await call<{ ok: boolean }>('GET', '/health')).ok;
      } catch {
        return false;
      }
    },
    reset: async () => {
      await call('POST', '/reset');
    },
    override,
    // JSON.stringify leaves out undefined, so an omitted times or body is absent from the request
    // and the server decides what that means.
    respond: (method, path, status, body, times) =>
      override({ method, path, times, action: { kind: 'respond', status, body } }),
    stall: (method, path, times) => override({ method, path, times, action: { kind: 'stall' } }),
    drop: (method, path, times) => override({ method, path, times, action: { kind: 'drop' } }),
    overrides: () => call<OverrideInfo[]>('GET', '/overrides'),
    clearOverrides: async () => {
      await call('DELETE', '/overrides');
    },
    counts: () => call<RequestCounts>('GET', '/counts'),
    count,
    requests,
    rejected: async () => (await requests()).filter((r) => r.rejected !== undefined),
    clearRequests: async () => {
      await call('DELETE', '/requests');
    },
    stagingRequests: () => call<StagingRequest[]>('GET', '/staging-requests'),
    // Polls every 50 ms and resolves with the number seen, which may exceed atLeast. The count
    // comes before the clock check, so even a timeout of 0 looks once. A request in progress is
    // not cut off, so the wait can outlast timeoutMs.
    waitForCount: async (method, path, atLeast, timeoutMs = 5000) => {
      const end = Date.now() + timeoutMs;
      for (;;) {
        const seen = await count(method, path);
        if (seen >= atLeast) return seen;
        if (Date.now() > end) {
          throw new Error(
            `stand-in: ${seen} of ${atLeast} ${method} ${path} after ${timeoutMs} ms`,
          );
        }
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    state: () => call<StandInSnapshot>('GET', '/state'),
    switches: () => call<StandInSwitches>('GET', '/switches'),
    setSwitches: (changes) => call<StandInSwitches>('POST', '/switches', changes),
    // An empty hash is treated like a missing one; the resolved value is the hash the server
    // answers with.
    newDevice: async (cpf, hash) =>
      (await call<{ hash: string }>('POST', '/new-device', hash ? { cpf, hash } : { cpf })).hash,
    totp: () => call<TotpStatus>('GET', '/totp'),
    setTotpCode: (setting) => call<TotpStatus>('POST', '/totp/code', setting),
    pushTotp: async (message = {}) =>
      (await call<{ sent: number }>('POST', '/totp/push', message)).sent,
  };
};

// Bound to STAND_IN_URL (or 127.0.0.1 and STAND_IN_PORT), read at each call.
export const standIn = createStandInControl();

/**
 * Destructuring works because the functions close over call and never use "this". They stay tied
 * to the default instance; another address needs its own createStandInControl.
 */
export const {
  health,
  reset,
  override,
  respond,
  stall,
  drop,
  overrides,
  clearOverrides,
  counts,
  count,
  requests,
  rejected,
  clearRequests,
  stagingRequests,
  waitForCount,
  state,
  switches,
  setSwitches,
  newDevice,
  totp,
  pushTotp,
  setTotpCode,
} = standIn;
