/*
 * Checks how a request that gets no answer comes to an end, first on the client alone and then
 * through the sign-in screen. The mocked back end holds its replies back while fake timers move
 * the clock, so waits of a minute or more run at once. The tests on waiting step to one
 * millisecond before the limit, expect nothing, then step over it. `track` makes a pending request
 * observable between steps, and `expectNoAnswer` holds the one definition of a timeout failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, CanceledError, isCancel, type AxiosProgressEvent } from 'axios';

import { DEFAULT_DESCRIPTION, DEFAULT_TITLE } from '@/alerts/ModalError';
import { keychain } from '@/platform/keychain';
import { renderSignIn, shownAlert } from '@/screens/auth/SignIn/renderSignIn';
import { mockHttp, ok } from '@/test/http';

import { api } from './api';
import { routes } from './routes';
import { DEFAULT_REQUEST_TIMEOUT_MS, parseTimeoutMs } from './requestTimeout';

const http = mockHttp();
/**
 * The waits below are counted with the default, so they hold only while the configured timeout
 * resolves to that same length.
 */
const MS = DEFAULT_REQUEST_TIMEOUT_MS;
/**
 * A reply that stays pending, which leaves the clock as the only thing that can end the request.
 */
const never = () => new Promise<[number]>(() => {});

/** Test helper: a request's outcome, readable while it is still pending. */
function track(request: Promise<unknown>) {
  const outcome: { error?: unknown; value?: unknown; settled: boolean } = { settled: false };
  // Both handlers are attached at once, so a rejection that comes while the clock advances is
  // already handled. The same object is filled in place, so a test can read it again after each
  // step.
  request.then(
    (value) => Object.assign(outcome, { value, settled: true }),
    (error: unknown) => Object.assign(outcome, { error, settled: true }),
  );
  return outcome;
}

/**
 * A timeout has to look like a lost connection, not like a cancel, or callers that ignore cancels
 * would swallow it. `ECONNABORTED` is the code `withTimeout` picks unless `clarifyTimeoutError` is
 * set.
 */
const expectNoAnswer = (error: unknown) => {
  expect(error).toBeInstanceOf(AxiosError);
  expect(isCancel(error)).toBe(false);
  expect((error as AxiosError).response).toBeUndefined();
  expect((error as AxiosError).code).toBe(AxiosError.ECONNABORTED);
};

beforeEach(() => {
  jest.useFakeTimers();
});

describe('parseTimeoutMs', () => {
  // The rejected texts fail at different points: "-5", "12.5" and "1e3" are not digits only, "0"
  // passes the pattern but is not positive, and the twenty nines pass it but exceed the safe
  // integers. " 3000 " is trimmed first.
  it.each([
    ['60000', 60_000],
    ['1500', 1500],
    [' 3000 ', 3000],
    ['', MS],
    [undefined, MS],
    ['abc', MS],
    ['0', MS],
    ['-5', MS],
    ['12.5', MS],
    ['1e3', MS],
    ['99999999999999999999', MS],
  ])('reads %j as %i ms', (text, expected) => {
    expect(parseTimeoutMs(text)).toBe(expected);
  });
});

describe('a request without an answer', () => {
  it('fails as one without an answer once the time is up, not before', async () => {
    http.onGet(routes.summary).reply(never);
    const outcome = track(api.get(routes.summary));

    await jest.advanceTimersByTimeAsync(MS - 1);
    expect(outcome.settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.settled).toBe(true);
    expectNoAnswer(outcome.error);
  });

  it('keeps an answer that came in time, with no late failure', async () => {
    // The answer comes at `MS - 1`. Running on to `MS * 2` passes the moment the timer would have
    // fired, so a timer left running would get its chance to fire.
    http.onGet(routes.summary).reply(async () => {
      await new Promise((resolve) => setTimeout(resolve, MS - 1));
      return ok({ total: 1 });
    });
    const outcome = track(api.get(routes.summary));

    await jest.advanceTimersByTimeAsync(MS * 2);
    expect(outcome.error).toBeUndefined();
    expect(outcome.value).toMatchObject({ status: 200, data: { data: { total: 1 } } });
  });

  it("aborts the request underneath, while the caller's own cancel stays a cancel", async () => {
    const signals: AbortSignal[] = [];
    http.onGet(routes.summary).reply(
      (request) =>
        new Promise((_resolve, reject) => {
          // This is the signal of the controller made in `withTimeout`, not the caller's own,
          // which reaches it only through `follow`.
          const signal = request.signal as AbortSignal;
          signals.push(signal);
          // Rejects on abort as a real adapter does. For the timed-out request this
          // `CanceledError` comes after the timeout has already rejected the promise, so it must
          // not replace that error.
          signal.addEventListener('abort', () => reject(new CanceledError()));
        }),
    );

    const timedOut = track(api.get(routes.summary));
    const own = new AbortController();
    const left = track(api.get(routes.summary, { signal: own.signal }));
    // Lets both requests reach the mock, so the abort below meets requests that are already
    // underway.
    await jest.advanceTimersByTimeAsync(0);
    own.abort();
    await jest.advanceTimersByTimeAsync(0);
    expect(isCancel(left.error)).toBe(true);
    expect(timedOut.settled).toBe(false);

    await jest.advanceTimersByTimeAsync(MS);
    expectNoAnswer(timedOut.error);
    // The first signal was aborted by the clock, the second by the caller's `abort`.
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true]);
  });
});

describe('a transfer with progress', () => {
  const event = (loaded: number): AxiosProgressEvent => ({
    loaded,
    bytes: 1,
    lengthComputable: false,
  });

  // Either callback alone marks the request as a transfer, so each is tried by itself.
  it.each(['onUploadProgress', 'onDownloadProgress'] as const)(
    'with %s lasts while bytes move and ends once they stop for the whole time',
    async (kind) => {
      let moving = true;
      http.onPost(routes.summary).reply(
        (request) =>
          new Promise(() => {
            let loaded = 0;
            const tick = setInterval(() => {
              // Once `moving` is false the next tick ends the interval without reporting an event,
              // so the clock is no longer restarted.
              if (!moving) return clearInterval(tick);
              loaded += 1;
              request[kind]?.(event(loaded));
            }, MS / 2);
          }),
      );
      const seen = jest.fn();
      const outcome = track(api.post(routes.summary, 'x', { [kind]: seen }));

      // With a tick every `MS / 2`, `MS * 5` holds ten ticks. The request outlives the plain limit
      // five times over because each tick restarts the clock.
      await jest.advanceTimersByTimeAsync(MS * 5);
      expect(outcome.settled).toBe(false);
      expect(seen).toHaveBeenCalledTimes(10);

      // The tenth event fell exactly at `MS * 5`, so the full wait is counted from this point.
      moving = false;
      await jest.advanceTimersByTimeAsync(MS - 1);
      expect(outcome.settled).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      expectNoAnswer(outcome.error);
    },
  );
});

describe('a stalled sign-in', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The credentials lookup stays pending, so nothing from it can reach the form during the test.
    jest.mocked(keychain.getCredentials).mockImplementation(() => new Promise(() => {}));
    http.onGet().reply(...ok({}));
  });

  it('shows the generic alert, frees the button and keeps the typed CPF', async () => {
    http.onPost(routes.login).reply(never);
    renderSignIn();
    await screen.findByText('Entre em sua conta.');
    fireEvent.changeText(screen.getByTestId('cpf-input'), '52998224725');
    fireEvent.changeText(screen.getByTestId('password'), 'segredo');
    fireEvent.press(screen.getByText('Entrar na minha conta'));

    // `act` lets React apply the state changes that the timers cause before the screen is read.
    await act(() => jest.advanceTimersByTimeAsync(MS - 1));
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    expect(shownAlert()).toBeUndefined();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shownAlert()).toMatchObject({
      texts: [DEFAULT_TITLE, DEFAULT_DESCRIPTION, 'Ok, Voltar'],
      picture: 'generic',
    });
    expect(screen.queryByTestId('button-loading')).toBeNull();
    expect(screen.getByText('Entrar na minha conta')).toBeTruthy();
    // The digits typed as 52998224725 are shown with the CPF mask, so the field is looked up by
    // its masked text.
    expect(screen.getByDisplayValue('529.982.247-25')).toBeTruthy();

    // A second press must send a second POST, which proves that the button works again and not
    // just that its spinner is gone.
    fireEvent.press(screen.getByText('Entrar na minha conta'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(http.history.post).toHaveLength(2);
  });
});
