/*
 * Exercises the password-only form through the whole sign-in screen, with HTTP mocked and the
 * device store filled by hand. A case stores a remembered user, renders, waits for the form, then
 * acts on it and checks the request, the alert or the inline notice. The user has to be stored
 * before rendering, because the screen reads the store on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes } from '@/api/routes';
import { fail, mockHttp, ok } from '@/test/http';

import { SESSION, rememberUser, renderSignIn, shownAlert } from './renderSignIn';

const http = mockHttp();

/**
 * Waiting for "Trocar conta" gets past the loading indicator, so the fields exist once this
 * returns.
 */
const renderPasswordForm = async (remembered?: Parameters<typeof rememberUser>[0]) => {
  await rememberUser(remembered);
  const rendered = renderSignIn();
  await screen.findByText('Trocar conta');
  return rendered;
};

/**
 * Reads the first POST only, so wait for a request before calling it: with an empty history, index
 * 0 is undefined and this throws.
 */
const sentBody = () => JSON.parse(http.history.post[0].data) as Record<string, unknown>;

beforeEach(async () => {
  await AsyncStorage.clear();
  http.onGet().reply(...ok({}));
});

describe('password-only sign-in', () => {
  it('shows the stored photo, and the initials once it fails to load', async () => {
    await renderPasswordForm({ name: 'Ana Souza', avatar: 'https://cdn.example.com/ana.png' });

    const photo = screen.getByTestId('avatar-photo');
    expect(photo.props.source).toEqual({ uri: 'https://cdn.example.com/ana.png' });
    expect(screen.queryByText('AS')).toBeNull();

    // The error event sets photoFailed in the form, which swaps the image for the placeholder with
    // the initials.
    fireEvent(photo, 'error');
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
    expect(screen.getByText('AS')).toBeTruthy();
  });

  it('shows no picture for a name without initials', async () => {
    // The first letter is accented, and no initials are drawn for this name: neither picture
    // shows, only the name itself.
    await renderPasswordForm({ name: 'Érica Lima' });

    expect(screen.getByText('Érica Lima')).toBeTruthy();
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
  });

  it('signs in the remembered CPF as 11 digits, shows the check, then the tabs', async () => {
    // Fake timers let the test stop between the success check and the tabs, then move the clock
    // itself.
    jest.useFakeTimers();
    http.onPost(routes.login).reply(...ok(SESSION));
    await renderPasswordForm({ username: '390.533.447-05' });

    fireEvent.changeText(screen.getByTestId('password'), ' segredo ');
    fireEvent.press(screen.getByText('Entrar na minha conta'));

    expect(await screen.findByTestId('check')).toBeTruthy();
    // The stored 390.533.447-05 goes out without punctuation, while the password keeps the spaces
    // around it, since trimming would change what was typed.
    expect(sentBody()).toMatchObject({ login: '39053344705', password: ' segredo ' });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Tabs')).toBeTruthy();
  });

  it('submits when editing of the password ends', async () => {
    // A promise that never settles keeps the sign-in in flight, so the form is still busy at the
    // last check.
    http.onPost(routes.login).reply(() => new Promise(() => {}));
    await renderPasswordForm();

    // The password is still empty here, so validation marks the field and no request goes out.
    fireEvent(screen.getByTestId('password'), 'endEditing');
    expect(await screen.findByText('Campo obrigatório')).toBeTruthy();
    expect(http.history.post).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('password'), 'segredo');
    fireEvent(screen.getByTestId('password'), 'endEditing');
    // The button pressed as the field loses focus starts no second sign-in.
    fireEvent.press(screen.getByText('Entrar na minha conta'));
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    // Gives pending microtasks a turn, so that a second sign-in could show up before the requests
    // are counted again.
    await act(() => Promise.resolve());
    expect(http.history.post).toHaveLength(1);
    expect(screen.getByText('Trocar conta')).toBeDisabled();
  });

  // A 401 raises this alert before the form reacts. When the form answers with its notice, it
  // raises no alert of its own, so this one stays.
  const EXPIRED = {
    texts: ['Sua sessão expirou', 'Por favor revalide sua sessão.', 'ok, revalidar sessão'],
    picture: 'generic',
    closeable: false,
  };

  // Each row holds the case, the refusal, whether the inline notice appears, and the alert left on
  // screen, where undefined means none.
  it.each([
    ['invalid credentials', fail(400, 'Atenção', 'Credenciais Inválidas'), true, undefined],
    // No branch of its own here: the plain alert, which only its button closes.
    [
      'an unknown user',
      fail(404, 'Atenção', 'Usuário não cadastrado no Lu-Metra'),
      false,
      {
        texts: ['Atenção', 'Usuário não cadastrado no Lu-Metra', 'Ok, Voltar'],
        picture: 'generic',
        closeable: false,
      },
    ],
    [
      'a new device',
      fail(403, 'Novo dispositivo', 'Foi detectado uma nova tentativa de acesso'),
      false,
      {
        texts: ['Novo dispositivo', 'Foi detectado uma nova tentativa de acesso', 'Voltar'],
        picture: 'new-access',
        closeable: true,
      },
    ],
    ['a 401 with invalid credentials', fail(401, 'Credenciais inválidas', ''), true, EXPIRED],
    [
      'a 401 otherwise',
      fail(401, 'Bloqueado', 'Conta suspensa'),
      false,
      {
        texts: ['Bloqueado', 'Conta suspensa', 'Ok, Voltar'],
        picture: 'generic',
        closeable: false,
      },
    ],
  ] as const)('a refusal for %s', async (_case, answer, notice, alert) => {
    http.onPost(routes.login).reply(...answer);
    await renderPasswordForm();
    fireEvent.changeText(screen.getByTestId('password'), 'segredo');
    fireEvent.press(screen.getByText('Entrar na minha conta'));

    await waitFor(() => expect(http.history.post).toHaveLength(1));
    // Retried until it matches, because on a 401 the expired-session alert can show before the
    // form's own alert replaces it.
    await waitFor(() => expect(shownAlert()).toEqual(alert));
    // Hidden elements count too, as an open alert can hide the form behind it from ordinary
    // queries.
    await waitFor(() =>
      expect(
        screen.queryAllByTestId('invalid-credentials', { includeHiddenElements: true }),
      ).toHaveLength(notice ? 1 : 0),
    );
    expect(screen.getByText('Trocar conta', { includeHiddenElements: true })).not.toBeDisabled();
  });

  it('"Trocar conta" shows the CPF form and changes nothing stored', async () => {
    await renderPasswordForm();

    fireEvent.press(screen.getByText('Trocar conta'));
    expect(await screen.findByText('Entre em sua conta.')).toBeTruthy();

    // A fresh mount reads the store again, so finding the same user proves that the switch cleared
    // only the screen's state.
    screen.unmount();
    renderSignIn();
    expect(await screen.findByText('Trocar conta')).toBeTruthy();
    expect(screen.getByText('Ana Souza')).toBeTruthy();
  });
});
