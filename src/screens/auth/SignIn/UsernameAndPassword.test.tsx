/*
 * Tests the CPF and password form inside the whole sign-in screen; the store is emptied before
 * each test, so this is the form that appears. The helpers run in a fixed order: renderForm waits
 * for the form, fill types into it, submit presses the button. The tests then look at the request
 * sent, the field errors, the inline notice, the alert or the screen that opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { routes } from '@/api/routes';
import { keychain } from '@/platform/keychain';
import { fail, mockHttp, ok } from '@/test/http';

import { renderSignIn, shownAlert } from './renderSignIn';

const http = mockHttp();

const session = {
  token: 't',
  name: 'Bia Lima',
  ni: '52998224725',
  email: 'bia@example.com',
  url_photo_profile: '',
  menus: {},
};

/**
 * The fields do not exist until the store has been read, so call this before fill or submit.
 */
const renderForm = async () => {
  const rendered = renderSignIn();
  await screen.findByText('Entre em sua conta.');
  return rendered;
};

/**
 * The CPF may come with or without punctuation, as the form masks it: 52998224725 shows as
 * 529.982.247-25.
 */
const fill = (cpf: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('cpf-input'), cpf);
  fireEvent.changeText(screen.getByTestId('password'), password);
};

const submit = () => fireEvent.press(screen.getByText('Entrar na minha conta'));

const sentBody = () => JSON.parse(http.history.post[0].data) as Record<string, unknown>;

beforeEach(async () => {
  await AsyncStorage.clear();
  // A read that never settles keeps the keychain from acting on the form in the middle of a test.
  jest.mocked(keychain.getCredentials).mockImplementation(() => new Promise(() => {}));
  http.onGet().reply(...ok({}));
});

describe('CPF and password form', () => {
  it('masks the CPF as it is typed', async () => {
    await renderForm();
    fireEvent.changeText(screen.getByTestId('cpf-input'), '39053344705');
    expect(await screen.findByDisplayValue('390.533.447-05')).toBeTruthy();
  });

  it('sends nothing and marks both fields while they are empty', async () => {
    await renderForm();
    submit();

    expect(await screen.findAllByText('Campo obrigatório')).toHaveLength(2);
    expect(http.history.post).toHaveLength(0);
  });

  // Of 11 digits, 8 typed leave 3 missing and 10 leave 1, with the wording in the singular. The
  // last CPF is complete but its check digits are wrong, 00 where 390533447 needs 05, and only
  // that vibrates.
  it.each([
    ['39053344', 'Digite o cpf completo (Faltam 3 números)', false],
    ['3905334470', 'Digite o cpf completo (Faltam 1 número)', false],
    ['39053344700', 'Digite um cpf válido', true],
  ])('CPF %s shows %j (vibrates: %s)', async (cpf, message, vibrates) => {
    const vibrate = jest.spyOn(Vibration, 'vibrate');
    await renderForm();
    fill(cpf, 'segredo');
    submit();

    expect(await screen.findByText(message)).toBeTruthy();
    expect(vibrate).toHaveBeenCalledTimes(vibrates ? 1 : 0);
    expect(http.history.post).toHaveLength(0);
    // Restored so that the next row counts its vibrations from zero.
    vibrate.mockRestore();
  });

  it('asks for four characters of password', async () => {
    await renderForm();
    // Three characters are one short of the minimum; the CPF is valid, so the password alone is at
    // fault.
    fill('39053344705', 'abc');
    submit();
    expect(await screen.findByText('Precisa ter no mínimo 4 caracteres')).toBeTruthy();
  });

  it('signs in with the CPF digits and the password as typed, shows the check, then the tabs', async () => {
    jest.useFakeTimers();
    http.onPost(routes.login).reply(...ok(session));
    await renderForm();
    fill('529.982.247-25', ' se gredo ');
    submit();

    expect(await screen.findByTestId('check')).toBeTruthy();
    // Punctuation is stripped from the CPF, but the password keeps its leading, inner and trailing
    // spaces.
    expect(sentBody()).toMatchObject({ login: '52998224725', password: ' se gredo ' });
    // The clock is held still, so the check is on screen while the tabs are not there yet.
    expect(screen.queryByText('Tabs')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Tabs')).toBeTruthy();
  });

  // Marks the rows that expect the inline notice and no alert. An object expects that alert
  // instead, or both if it has notice: true.
  const NOTICE = 'notice';
  const EXPIRED = ['Sua sessão expirou', 'Por favor revalide sua sessão.', 'ok, revalidar sessão'];

  // The first rows show how widely a refusal is matched: in the message, in data or in a field
  // map, whatever the case and with a final full stop. An unknown user counts as invalid
  // credentials here, unlike in the password-only form, and the plain alert can be closed.
  it.each([
    [
      '"Credenciais inválidas" as message',
      fail(400, 'Credenciais inválidas', 'Tente de novo'),
      NOTICE,
    ],
    [
      'the same text in capitals inside data',
      fail(400, 'Atenção', 'CREDENCIAIS INVÁLIDAS.'),
      NOTICE,
    ],
    [
      'the same text in a field map',
      fail(422, 'Erro', { login: ['credenciais inválidas'] }),
      NOTICE,
    ],
    [
      '"Usuário não cadastrado no Lu-Metra" as data',
      fail(400, 'Atenção', 'Usuário não cadastrado no Lu-Metra'),
      NOTICE,
    ],
    [
      '"Usuário não cadastrado no Lu-Metra" as message',
      fail(404, 'Usuário não cadastrado no Lu-Metra', 'x'),
      NOTICE,
    ],
    [
      'a new device',
      fail(403, 'Novo dispositivo', 'Foi DETECTADO uma nova tentativa de acesso, veja seu e-mail'),
      {
        texts: [
          'Novo dispositivo',
          'Foi DETECTADO uma nova tentativa de acesso, veja seu e-mail',
          'Voltar',
        ],
        picture: 'new-access',
        closeable: true,
      },
    ],
    [
      'any other refusal',
      fail(500, 'Erro interno', 'Tente mais tarde'),
      {
        texts: ['Erro interno', 'Tente mais tarde', 'Ok, Voltar'],
        picture: 'generic',
        closeable: true,
      },
    ],
    // The expired-session alert comes first; only the variant's own alert replaces it.
    [
      'a 401 with invalid credentials',
      fail(401, 'Credenciais inválidas', ''),
      { notice: true, texts: EXPIRED, picture: 'generic', closeable: false },
    ],
    [
      'a 401 from a new device',
      fail(401, 'Novo dispositivo', 'foi detectado uma nova tentativa de acesso'),
      {
        texts: ['Novo dispositivo', 'foi detectado uma nova tentativa de acesso', 'Voltar'],
        picture: 'new-access',
        closeable: true,
      },
    ],
  ] as const)('a refusal with %s', async (_case, answer, expected) => {
    http.onPost(routes.login).reply(...answer);
    await renderForm();
    fill('52998224725', 'segredo');
    submit();

    await waitFor(() => expect(screen.getByText('Entrar na minha conta')).toBeTruthy());
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    // The comparison with NOTICE must come first: it is a string, and the in operator throws on
    // strings.
    const notice = expected === NOTICE || ('notice' in expected && expected.notice);
    // Hidden elements count, because in the 401 row the notice lies behind the expired-session
    // alert.
    await waitFor(() =>
      expect(
        screen.queryByTestId('invalid-credentials', { includeHiddenElements: true }) !== null,
      ).toBe(notice),
    );
    if (expected === NOTICE) {
      expect(shownAlert()).toBeUndefined();
    } else {
      // Takes notice out, as it is not part of the alert; the default gives the key to rows that
      // lack it.
      const { notice: _notice, ...alert } = { notice: false, ...expected };
      expect(shownAlert()).toEqual(alert);
    }
    // A refusal must not show the success check, even behind an alert.
    expect(screen.queryByTestId('check', { includeHiddenElements: true })).toBeNull();
  });

  it('hides the notice on the next submit', async () => {
    // The two answers are used up in order: the refusal brings the notice, then the second request
    // stays open, so the notice is checked while the form is busy.
    http.onPost(routes.login).replyOnce(...fail(400, 'Credenciais inválidas', ''));
    http.onPost(routes.login).replyOnce(() => new Promise(() => {}));
    await renderForm();
    fill('52998224725', 'segredo');
    submit();
    expect(await screen.findByTestId('invalid-credentials')).toBeTruthy();

    submit();
    await waitFor(() => expect(http.history.post).toHaveLength(2));
    expect(screen.queryByTestId('invalid-credentials')).toBeNull();
  });

  it('"Que tal redefinir sua senha?" opens password recovery', async () => {
    http.onPost(routes.login).reply(...fail(400, 'Credenciais inválidas', ''));
    await renderForm();
    fill('52998224725', 'segredo');
    submit();

    fireEvent.press(await screen.findByText('Que tal redefinir sua senha?'));
    expect(await screen.findByText('ForgotPassword screen')).toBeTruthy();
  });

  it('ends the busy state quietly when the answer is unusable', async () => {
    // The status is a success but the body is null, so there is no session to sign in with; the
    // form returns to idle with neither alert nor notice.
    http.onPost(routes.login).reply(...ok(null));
    await renderForm();
    fill('52998224725', 'segredo');
    submit();

    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(await screen.findByText('Entrar na minha conta')).toBeTruthy();
    expect(shownAlert()).toBeUndefined();
    expect(screen.queryByTestId('invalid-credentials')).toBeNull();
  });

  it.each([
    ['faça seu cadastro', 'SignUp screen'],
    ['Criar conta', 'SignUp screen'],
    ['Esqueci minha senha', 'ForgotPassword screen'],
  ])('"%s" opens %s and leaves the form as typed', async (link, target) => {
    const { navigation } = await renderForm();
    fill('52998224725', 'segredo');

    fireEvent.press(screen.getByText(link));
    expect(await screen.findByText(target)).toBeTruthy();

    // The form stays mounted beneath the opened screen, so going back finds the masked CPF; a form
    // mounted anew would be empty.
    act(() => navigation.goBack());
    expect(await screen.findByDisplayValue('529.982.247-25')).toBeTruthy();
  });
});
