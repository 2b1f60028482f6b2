/*
 * Tests the sign-in screen for a remembered user with biometrics on, with the keychain, storage
 * and HTTP under the tests' control. Showing the screen starts a keychain read by itself, so the
 * outcome of that read must be set before rendering. A pending read shows the spinner, an entry is
 * posted to the login route, a missing entry gives the password form, and a cancelled prompt
 * brings the fingerprint back. Storage is read afterwards to tell lasting changes from those on
 * screen only.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes } from '@/api/routes';
import { keychain } from '@/platform/keychain';
import { Console } from '@/session/Console';
import { HAS_ENABLED_BIOMETRICS, USER } from '@/session/storageKeys';
import { fail, mockHttp, ok } from '@/test/http';

import { SESSION, rememberUser, renderSignIn, shownAlert } from './renderSignIn';

const http = mockHttp();

const ENTRY = { username: '39053344705', password: 's3nh@ forte' };
/**
 * Rejects the read the way a dismissed prompt does; keychain.isUserCancel has to recognise it for
 * the silent case below to hold.
 */
const cancelled = Object.assign(new Error('User canceled the authentication'), {
  code: 'E_AUTH_CANCELED',
});

const readEntry = jest.mocked(keychain.getCredentials);

/**
 * The user is stored with biometrics on before the render, because the keychain read starts on
 * first show.
 */
const renderBiometrics = async () => {
  await rememberUser({ biometrics: true });
  return renderSignIn();
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // By default the read never settles, like a prompt left open. Cases that need an outcome
  // override this before rendering.
  readEntry.mockImplementation(() => new Promise(() => {}));
  // Answers GET requests with an empty object, so that those made after a successful sign-in have
  // a reply.
  http.onGet().reply(...ok({}));
});

describe('biometric sign-in', () => {
  it('reads the keychain entry on first show and signs in with it at once', async () => {
    readEntry.mockResolvedValue(ENTRY);
    http.onPost(routes.login).reply(...ok(SESSION));
    await renderBiometrics();

    expect(await screen.findByText('Tabs')).toBeTruthy();
    // The entry's username travels under the key login.
    expect(JSON.parse(http.history.post[0].data)).toMatchObject({
      login: ENTRY.username,
      password: ENTRY.password,
    });
  });

  it('shows the spinner in place of the fingerprint while the prompt is open', async () => {
    await renderBiometrics();

    expect(await screen.findByTestId('biometrics-loading')).toBeTruthy();
    expect(screen.queryByTestId('fingerprint')).toBeNull();
    // The password button does not depend on the busy flag, so the person can leave an open prompt
    // for the form.
    expect(screen.getByText('Usar senha do Lu-Metra')).toBeEnabled();
  });

  it('falls back to the password form, without alert, when the keychain holds no entry', async () => {
    readEntry.mockResolvedValue(null);
    await renderBiometrics();

    expect(await screen.findByText('Trocar conta')).toBeTruthy();
    expect(shownAlert()).toBeUndefined();
    // Falling back changes only what the screen shows; the stored flag is still there.
    expect(await AsyncStorage.getItem(HAS_ENABLED_BIOMETRICS)).not.toBeNull();
  });

  it('offers the fingerprint again after a cancelled prompt, silently', async () => {
    const log = jest.spyOn(Console, 'error');
    // The first read is cancelled and the next stays open, so the press can be seen as a second
    // call followed by the spinner.
    readEntry.mockRejectedValueOnce(cancelled).mockImplementation(() => new Promise(() => {}));
    await renderBiometrics();

    fireEvent.press(await screen.findByTestId('fingerprint'));

    expect(readEntry).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('biometrics-loading')).toBeTruthy();
    expect(shownAlert()).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('asks again each time "SignIn" regains focus, and not while the prompt is open', async () => {
    readEntry.mockRejectedValueOnce(cancelled);
    const { navigation } = await renderBiometrics();
    await screen.findByTestId('fingerprint');

    // Leaving and coming back runs the focus effect again. The first read has already been
    // rejected and the flag is down, so this focus starts read number two.
    act(() => navigation.navigate('ForgotPassword'));
    await screen.findByText('ForgotPassword screen');
    act(() => navigation.goBack());

    await waitFor(() => expect(readEntry).toHaveBeenCalledTimes(2));
    act(() => navigation.navigate('ForgotPassword'));
    act(() => navigation.goBack());
    // The second read is still pending, so the third focus must stop at the guard. Letting pending
    // promises run first gives an unwanted third call the chance to show up in the count.
    await act(() => Promise.resolve());
    expect(readEntry).toHaveBeenCalledTimes(2);
  });

  // The phrase counts in either part of the body: as the message, or as the data under another
  // title.
  it.each([
    ['message', fail(400, 'Credenciais inválidas', 'Senha incorreta')],
    ['data', fail(400, 'Atenção', 'Credenciais inválidas')],
  ])(
    'a stored password rejected in its %s forgets biometrics and asks for the password',
    async (_case, answer) => {
      readEntry.mockResolvedValue(ENTRY);
      http.onPost(routes.login).reply(...answer);
      await renderBiometrics();

      // The texts are compared in order: title, description, first button, second button.
      await waitFor(() =>
        expect(shownAlert()).toEqual({
          texts: [
            'Credenciais inválidas',
            'Por favor digite sua senha ou redefina sua senha.',
            'Ok, Digitar senha',
            'Redefinir senha',
          ],
          picture: 'generic',
          closeable: false,
        }),
      );
      // The password form lies behind the open alert and is hidden from ordinary queries, so
      // hidden elements are included.
      expect(screen.getByText('Trocar conta', { includeHiddenElements: true })).toBeTruthy();
      expect(keychain.reset).toHaveBeenCalled();
      expect(await AsyncStorage.getItem(HAS_ENABLED_BIOMETRICS)).toBeNull();
      // Only the biometrics flag changes in the stored user; name and username stay.
      expect(JSON.parse((await AsyncStorage.getItem(USER))!)).toEqual({
        name: 'Ana Souza',
        username: '39053344705',
        hasEnabledBiometrics: false,
      });

      fireEvent.press(screen.getByText('Redefinir senha'));
      expect(await screen.findByText('ForgotPassword screen')).toBeTruthy();
      expect(shownAlert()).toBeUndefined();
    },
  );

  it.each([
    [
      '"credenciais inválidas" in small letters',
      fail(400, 'credenciais inválidas', 'Tente de novo'),
    ],
    ['a server error', fail(500, 'Erro interno', 'Tente de novo')],
    // The expired-session alert is replaced.
    ['a 401', fail(401, 'Sessão', 'Tente de novo')],
  ])('any other refusal (%s) shows the server text and keeps biometrics', async (_case, answer) => {
    // The entry is given once. A further read would stay pending instead of posting the same
    // credentials again.
    readEntry.mockResolvedValueOnce(ENTRY).mockImplementation(() => new Promise(() => {}));
    http.onPost(routes.login).reply(...answer);
    await renderBiometrics();

    await waitFor(() =>
      expect(shownAlert()).toEqual({
        texts: [answer[1].message, 'Tente de novo', 'Ok, Voltar'],
        picture: 'generic',
        closeable: false,
      }),
    );
    // An unknown refusal does not prove the stored password wrong, so the entry, the flag and the
    // fingerprint all remain.
    expect(keychain.reset).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(HAS_ENABLED_BIOMETRICS)).not.toBeNull();
    expect(screen.getByTestId('fingerprint', { includeHiddenElements: true })).toBeTruthy();
  });

  it('"Usar senha do Lu-Metra" shows the password form and changes nothing stored', async () => {
    await renderBiometrics();

    // The read is still pending at this point, so the press also shows that the switch works
    // during an open prompt.
    fireEvent.press(await screen.findByText('Usar senha do Lu-Metra'));

    expect(await screen.findByText('Trocar conta')).toBeTruthy();
    expect(await AsyncStorage.getItem(HAS_ENABLED_BIOMETRICS)).not.toBeNull();
  });
});
