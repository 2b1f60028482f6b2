/*
 * Drives the whole sign-in screen to check which form it picks for what the device store holds,
 * and what each form does with a device-confirmation link. HTTP, the keychain and analytics are
 * mocked, and the tests read back the requests, the alert and the logged calls. Store contents
 * must be in place before rendering. A link arrives either as the hash the screen starts with or
 * through a later navigation to the same screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/api/api';
import { routes } from '@/api/routes';
import { analytics } from '@/platform/analytics';
import { keychain } from '@/platform/keychain';
import { Console } from '@/session/Console';
import { USER } from '@/session/storageKeys';
import { fail, mockHttp, ok } from '@/test/http';

import { SESSION, rememberUser, renderSignIn, shownAlert } from './renderSignIn';

const http = mockHttp();

/**
 * The token is part of the path; token-1 has nothing to escape, so it appears here as it stands.
 */
const CONFIRM = `${routes.confirmAccess}/token-1`;
const SUCCESS_ALERT = {
  texts: [
    'Dispositivo habilitado',
    'Um novo dispositivo acessou sua conta, caso não tenha sido você, entre em contato com nosso suporte',
    'ok, voltar',
  ],
  picture: 'success',
  closeable: true,
};

/**
 * Keeps the screen names in call order, so a form mounted by mistake on the way would show up as
 * an extra entry.
 */
const tags = () => jest.mocked(analytics.tagScreenName).mock.calls.map(([tag]) => tag);
/**
 * Keeps data next to the url so that a test can prove the PUT has no body.
 */
const confirmations = () => http.history.put.map(({ url, data }) => ({ url, data }));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The prompt stays open unless a test answers it.
  jest.mocked(keychain.getCredentials).mockImplementation(() => new Promise(() => {}));
  http.onGet().reply(...ok({}));
});

describe('SignIn chooser', () => {
  // Each row gives the raw store entries, a text of the expected form and its analytics name. The
  // biometrics flag counts only together with a user that parses; on its own it still leads to the
  // CPF form.
  it.each([
    ['nobody is remembered', {}, 'Entre em sua conta.', 'SignInWithUsernameAndPassword'],
    [
      'only the biometrics flag is stored',
      { '@hasEnabledBiometrics': '@hasEnabledBiometrics' },
      'Entre em sua conta.',
      'SignInWithUsernameAndPassword',
    ],
    [
      'the remembered user does not parse',
      { '@loginData': '{name: Ana', '@hasEnabledBiometrics': 'x' },
      'Entre em sua conta.',
      'SignInWithUsernameAndPassword',
    ],
    [
      'a user is remembered without biometrics',
      { '@loginData': JSON.stringify({ name: 'Ana Souza', username: '39053344705' }) },
      'Trocar conta',
      'SignInWithPassword',
    ],
    [
      'a user is remembered with biometrics',
      {
        '@loginData': JSON.stringify({ name: 'Ana Souza', username: '39053344705' }),
        '@hasEnabledBiometrics': '@hasEnabledBiometrics',
      },
      'Usar senha do Lu-Metra',
      'SignInWithBiometrics',
    ],
  ])('when %s, shows the variant with %j', async (_case, stored, text, tag) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    renderSignIn();

    // Checked right after rendering, before the asynchronous store reads can finish.
    expect(screen.getByTestId('sign-in-loading')).toBeTruthy();
    expect(await screen.findByText(text)).toBeTruthy();
    // Exactly one name: no other form may mount, and so log itself, while the store is being read.
    expect(tags()).toEqual([tag]);
    // A stored user that does not parse is logged, not reported in an alert.
    expect(shownAlert()).toBeUndefined();
  });

  it('shows the remembered name with its initials when no photo is stored', async () => {
    await rememberUser({ name: 'Ana Souza' });
    renderSignIn();

    expect(await screen.findByText('Ana Souza')).toBeTruthy();
    expect(screen.getByText('AS')).toBeTruthy();
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
  });

  it('reads the device store once per screen, whatever the variants do in memory', async () => {
    await rememberUser();
    renderSignIn();

    fireEvent.press(await screen.findByText('Trocar conta'));
    expect(await screen.findByText('Entre em sua conta.')).toBeTruthy();
    // The three reads are the user, the avatar and the biometrics flag, all on mount. Switching
    // account adds none.
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(3);
    expect(await AsyncStorage.getItem(USER)).toContain('Ana Souza');
  });
});

describe('device confirmation', () => {
  it('on a cold start with nobody remembered: confirms, tells, then submits the empty form', async () => {
    http.onPut(CONFIRM).reply(...ok(null));
    renderSignIn({ hash: 'token-1' });

    await waitFor(() => expect(shownAlert()).toEqual(SUCCESS_ALERT));
    expect(confirmations()).toEqual([{ url: CONFIRM, data: undefined }]);
    expect(analytics.logEvent).toHaveBeenCalledWith('device_authorized');
    // One error for the CPF and one for the password show that the confirmation did submit the
    // form; validation then stopped it before any POST.
    expect(await screen.findAllByText('Campo obrigatório')).toHaveLength(2);
    expect(http.history.post).toHaveLength(0);
  });

  it('completes the sign-in with what the form holds when the link arrives', async () => {
    // Holds the clock, so the tabs open only when the test moves it.
    jest.useFakeTimers();
    http.onPut(CONFIRM).reply(...ok(null));
    http.onPost(routes.login).reply(...ok(SESSION));
    const { navigation } = renderSignIn();
    fireEvent.changeText(await screen.findByTestId('cpf-input'), '39053344705');
    fireEvent.changeText(screen.getByTestId('password'), 'segredo');

    // Navigating to the screen already shown changes its params and keeps the form mounted, so the
    // typed values are still there when the confirmation submits.
    act(() => navigation.navigate('SignIn', { hash: 'token-1' }));

    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(JSON.parse(http.history.post[0].data)).toMatchObject({
      login: '39053344705',
      password: 'segredo',
    });
    expect(shownAlert()).toEqual(SUCCESS_ALERT);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The alert stays above the signed-in tabs.
    expect(screen.getByText('Tabs', { includeHiddenElements: true })).toBeTruthy();
    expect(shownAlert()).toEqual(SUCCESS_ALERT);
  });

  it('confirms a token once while it stays, and again for a new one', async () => {
    http.onPut().reply(...ok(null));
    const { navigation } = renderSignIn({ hash: 'token-1' });
    await waitFor(() => expect(confirmations()).toHaveLength(1));

    // The hash has not changed, so this sends nothing; only token/2 below adds the second PUT.
    act(() => navigation.navigate('SignIn', { hash: 'token-1' }));
    act(() => navigation.navigate('SignIn', { hash: 'token/2' }));

    await waitFor(() => expect(confirmations()).toHaveLength(2));
    // A token from a link goes as one path segment.
    expect(confirmations()[1].url).toBe(`${routes.confirmAccess}/token%2F2`);
  });

  it('ignores a link that arrives while the form signs in', async () => {
    // The login gets no answer, so the form is still busy when the link arrives.
    http.onPost(routes.login).reply(() => new Promise(() => {}));
    const { navigation } = renderSignIn();
    fireEvent.changeText(await screen.findByTestId('cpf-input'), '39053344705');
    fireEvent.changeText(screen.getByTestId('password'), 'segredo');
    fireEvent.press(screen.getByText('Entrar na minha conta'));
    await waitFor(() => expect(http.history.post).toHaveLength(1));

    act(() => navigation.navigate('SignIn', { hash: 'token-1' }));

    // Gives pending work a turn first; otherwise the count could be 0 merely because it was read
    // too early.
    await act(() => Promise.resolve());
    expect(confirmations()).toHaveLength(0);
  });

  // What the failure alerts share; each row adds its texts.
  const AUTH_FAILED = {
    picture: 'generic',
    closeable: true,
  };

  // The answers are functions run inside the test, so each mock, above all the spy on api.put, is
  // set up for its own row and not while the table is built. An empty description falls back to
  // the support text, and without a server answer the title is a fallback too.
  it.each([
    [
      'an answer with a text',
      () => http.onPut(CONFIRM).reply(...fail(400, 'Link inválido', 'O link expirou')),
      ['Link inválido', 'O link expirou', 'ok, voltar'],
    ],
    [
      'an answer without description',
      () => http.onPut(CONFIRM).reply(...fail(400, 'Link inválido', '')),
      ['Link inválido', 'Caso persista contate nosso suporte.', 'ok, voltar'],
    ],
    [
      'an expired session, whose alert it replaces',
      () => http.onPut(CONFIRM).reply(...fail(401, 'Não autorizado', 'Token expirado')),
      ['Não autorizado', 'Token expirado', 'ok, voltar'],
    ],
    [
      'no connection',
      () => http.onPut(CONFIRM).networkError(),
      ['Alguma coisa deu errado', 'Caso persista contate nosso suporte.', 'ok, voltar'],
    ],
    [
      'a failure outside HTTP',
      () => jest.spyOn(api, 'put').mockRejectedValueOnce(new Error('boom')),
      [
        'Não foi possível autorizar o dispositivo',
        'Caso persista contate nosso suporte.',
        'ok, voltar',
      ],
    ],
  ])(
    'after %s shows the error alert, logs it and signs nothing in',
    async (_case, answer, texts) => {
      answer();
      // The spy goes in before rendering, because the confirmation starts as soon as the form is
      // shown.
      const log = jest.spyOn(Console, 'error');
      renderSignIn({ hash: 'token-1' });

      // The whole alert is compared, so the 401 row passes only once the confirmation's alert has
      // replaced the expired-session one.
      await waitFor(() => expect(shownAlert()).toEqual({ ...AUTH_FAILED, texts }));
      expect(log).toHaveBeenCalledWith(
        'SignInWithUsernameAndPassword>handleConfirmAccess',
        expect.anything(),
      );
      expect(analytics.logEvent).not.toHaveBeenCalledWith('device_authorized');
      // An empty form that had been submitted would show this field error, so its absence means
      // that no submit ran.
      expect(screen.queryByText('Campo obrigatório')).toBeNull();
      // The flag is clear again: the button still signs in.
      expect(screen.getByText('Entrar na minha conta')).toBeTruthy();
      log.mockRestore();
      // Takes the api.put spy of the last row away again, so later tests reach the mocked HTTP
      // layer.
      jest.restoreAllMocks();
    },
  );

  // With undefined no user is stored, which brings up the CPF form; the biometrics flag picks
  // between the other two. The log tag can differ from the analytics name: the password form logs
  // as OnlyPassword but reports its screen as SignInWithPassword.
  it.each([
    ['the CPF form', undefined, 'SignInWithUsernameAndPassword'],
    ['the password form', { biometrics: false }, 'OnlyPassword'],
    ['the biometric variant', { biometrics: true }, 'SignInWithBiometrics'],
  ])('%s logs a refused confirmation under its own tag', async (_case, remembered, tag) => {
    if (remembered) await rememberUser(remembered);
    http.onPut(CONFIRM).reply(...fail(400, 'Link inválido', 'O link expirou'));
    const log = jest.spyOn(Console, 'error');
    renderSignIn({ hash: 'token-1' });

    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(`${tag}>handleConfirmAccess`, expect.anything()),
    );
    log.mockRestore();
  });

  it('a form variant told "Dispositivo ja foi confirmado." signs in and shows that text', async () => {
    await rememberUser();
    http.onPut(CONFIRM).reply(...fail(400, 'Atenção', 'Dispositivo ja foi confirmado.'));
    http.onPost(routes.login).reply(() => new Promise(() => {}));
    const { navigation } = renderSignIn();
    // Typed before the link arrives, as the submit that follows would otherwise stop at
    // validation.
    fireEvent.changeText(await screen.findByTestId('password'), 'segredo');

    act(() => navigation.navigate('SignIn', { hash: 'token-1' }));

    // Although the PUT was refused, this text means that the device is already confirmed, so the
    // form goes on to sign in.
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(JSON.parse(http.history.post[0].data)).toMatchObject({ password: 'segredo' });
    expect(shownAlert()).toEqual({
      texts: ['Atenção', 'Dispositivo ja foi confirmado.', 'ok, voltar'],
      picture: 'generic',
      closeable: true,
    });
  });

  it('the biometric variant told "Dispositivo ja foi confirmado." only shows the alert', async () => {
    await rememberUser({ biometrics: true });
    http.onPut(CONFIRM).reply(...fail(400, 'Atenção', 'Dispositivo ja foi confirmado.'));
    renderSignIn({ hash: 'token-1' });

    await waitFor(() => expect(shownAlert()?.texts).toContain('Dispositivo ja foi confirmado.'));
    // The prompt and the confirmation both started on the first show.
    expect(keychain.getCredentials).toHaveBeenCalledTimes(1);
    // Here an already confirmed device starts no sign-in, unlike in the two forms.
    expect(http.history.post).toHaveLength(0);
  });

  it('the biometric variant confirms without signing in', async () => {
    await rememberUser({ biometrics: true });
    http.onPut(CONFIRM).reply(...ok(null));
    renderSignIn({ hash: 'token-1' });

    await waitFor(() => expect(shownAlert()).toEqual(SUCCESS_ALERT));
    expect(analytics.logEvent).toHaveBeenCalledWith('device_authorized');
    // The form variants submit after a confirmation; this one leaves signing in to its prompt.
    expect(http.history.post).toHaveLength(0);
  });

  it('confirms the same token again when the biometric variant gives way', async () => {
    await rememberUser({ biometrics: true });
    http.onPut(CONFIRM).reply(...ok(null));
    renderSignIn({ hash: 'token-1' });
    await waitFor(() => expect(confirmations()).toHaveLength(1));

    // The password form mounts anew while the route still holds token-1, so it confirms that token
    // for itself: the once-only rule lasts as long as one mounted form.
    fireEvent.press(screen.getByText('Usar senha do Lu-Metra'));

    await waitFor(() => expect(confirmations()).toHaveLength(2));
    // After its own confirmation the new form submits with an empty password, which gives this one
    // field error.
    expect(await screen.findByText('Campo obrigatório')).toBeTruthy();
  });
});
