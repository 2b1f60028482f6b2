import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routes } from '@/api/routes';
import { keychain } from '@/platform/keychain';
import { rememberUser, renderSignIn } from '@/screens/auth/SignIn/renderSignIn';
import { fail, mockHttp, ok } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { useAuth } from './AuthProvider';
import { HAS_ENABLED_BIOMETRICS, USER } from './storageKeys';
import type { AuthContextValue } from './types';

const http = mockHttp();

const ana = { name: 'Ana Souza', cpf: '39053344705', password: 'senha-da-ana' };
const bia = { name: 'Bia Lima', cpf: '52998224725', password: 'senha-da-bia' };

const sessionOf = (person: typeof ana) => ({
  token: `token-${person.cpf}`,
  name: person.name,
  ni: person.cpf,
  email: `${person.cpf}@example.com`,
  url_photo_profile: '',
  menus: {},
});

const answerLogins = () =>
  http.onPost(routes.login).reply((request) => {
    const { login } = JSON.parse(request.data) as { login: string };
    const person = [ana, bia].find((p) => p.cpf === login);
    return person ? ok(sessionOf(person)) : fail(400, 'Credenciais inválidas');
  });

const sentLogins = () =>
  http.history.post
    .filter((request) => request.url === routes.login)
    .map((request) => JSON.parse(request.data) as { login: string; password: string });

const fillAndSubmit = async (person: typeof ana) => {
  await screen.findByText('Entre em sua conta.');
  fireEvent.changeText(screen.getByTestId('cpf-input'), person.cpf);
  fireEvent.changeText(screen.getByTestId('password'), person.password);
  fireEvent.press(screen.getByText('Entrar na minha conta'));
  // The button shows its success check for a second before the tabs.
  expect(await screen.findByText('Tabs', {}, { timeout: 3000 })).toBeTruthy();
};

const cancelPrompt = () =>
  jest
    .mocked(keychain.getCredentials)
    .mockRejectedValueOnce(new Error('User canceled the authentication'));

// The prompt dismissed, then "Usar senha do Lu-Metra", "Trocar conta" and the CPF form.
const signInThroughForm = (person: typeof ana) => async () => {
  cancelPrompt();
  renderSignIn();
  fireEvent.press(await screen.findByText('Usar senha do Lu-Metra'));
  fireEvent.press(await screen.findByText('Trocar conta'));
  await fillAndSubmit(person);
};

const signInOnFirstForm = (person: typeof ana) => async () => {
  renderSignIn();
  await fillAndSubmit(person);
};

let auth: AuthContextValue;
function Probe() {
  auth = useAuth();
  return <Text>{auth.signed ? 'signed' : 'signed out'}</Text>;
}

const signUpAs = (person: typeof ana) => async () => {
  renderWithProviders(<Probe />);
  await act(() =>
    auth.autoSignIn({
      ni: person.cpf,
      password: person.password,
      name: person.name,
      email: `${person.cpf}@example.com`,
      photo: '',
      token: 'token-new',
      telephone: '85999990000',
      menus: {},
    }),
  );
  expect(screen.getByText('signed')).toBeTruthy();
};

type Start = 'ana with biometrics' | 'flag without remembered user';

const prepare = async (start: Start) => {
  if (start === 'ana with biometrics') {
    await rememberUser({ name: ana.name, username: ana.cpf, biometrics: true });
  } else {
    await AsyncStorage.setItem(HAS_ENABLED_BIOMETRICS, HAS_ENABLED_BIOMETRICS);
  }
};

beforeEach(async () => {
  await AsyncStorage.clear();
  http.onGet().reply(...ok({}));
  answerLogins();
  // The entry holds Ana's credentials whenever the prompt lets it be read.
  jest.mocked(keychain.getCredentials).mockResolvedValue({
    username: ana.cpf,
    password: ana.password,
  });
});

describe('biometric sign-in stays with the person it was set up for', () => {
  it.each<{
    road: string;
    start: Start;
    open: () => Promise<void>;
    before?: () => void;
    kept: boolean;
    next: typeof ana;
  }>([
    {
      road: 'Ana again, by password',
      start: 'ana with biometrics',
      open: signInThroughForm(ana),
      kept: true,
      next: ana,
    },
    {
      road: 'Bia, by password',
      start: 'ana with biometrics',
      open: signInThroughForm(bia),
      kept: false,
      next: bia,
    },
    {
      road: 'Bia, by sign-up',
      start: 'ana with biometrics',
      open: signUpAs(bia),
      kept: false,
      next: bia,
    },
    {
      road: 'Ana, with the flag but no remembered user',
      start: 'flag without remembered user',
      open: signInOnFirstForm(ana),
      kept: false,
      next: ana,
    },
    {
      road: 'Bia, when the keychain refuses to reset the entry',
      start: 'ana with biometrics',
      before: () => {
        jest.mocked(keychain.reset).mockRejectedValueOnce(new Error('keychain unavailable'));
      },
      open: signInThroughForm(bia),
      kept: false,
      next: bia,
    },
  ])('$road', async ({ start, open, before, kept, next }) => {
    await prepare(start);
    before?.();
    await open();

    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(USER)) ?? '{}')).toMatchObject({
        username: next.cpf,
      }),
    );
    expect(Boolean(await AsyncStorage.getItem(HAS_ENABLED_BIOMETRICS))).toBe(kept);
    if (!kept) expect(keychain.reset).toHaveBeenCalled();
    else expect(keychain.reset).not.toHaveBeenCalled();

    // A cold start: new holders, the same device store.
    screen.unmount();
    http.resetHistory();
    jest.mocked(keychain.getCredentials).mockClear();
    renderSignIn();

    if (kept) {
      expect(await screen.findByText('Tabs')).toBeTruthy();
      expect(keychain.getCredentials).toHaveBeenCalled();
    } else {
      expect(await screen.findByText('Trocar conta')).toBeTruthy();
      expect(screen.getByText(next.name)).toBeTruthy();
      expect(keychain.getCredentials).not.toHaveBeenCalled();
    }
    expect(sentLogins().every((body) => body.login === next.cpf)).toBe(true);
  });

  it('leaves everything as it was when a sign-in as another CPF is refused', async () => {
    await prepare('ana with biometrics');
    http.onPost(routes.login).reply(...fail(400, 'Credenciais inválidas'));
    cancelPrompt();
    renderSignIn();
    fireEvent.press(await screen.findByText('Usar senha do Lu-Metra'));
    fireEvent.press(await screen.findByText('Trocar conta'));
    await screen.findByText('Entre em sua conta.');
    fireEvent.changeText(screen.getByTestId('cpf-input'), bia.cpf);
    fireEvent.changeText(screen.getByTestId('password'), 'typo');
    fireEvent.press(screen.getByText('Entrar na minha conta'));

    await waitFor(() => expect(sentLogins()).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Entrar na minha conta')).toBeTruthy());
    expect(await AsyncStorage.getItem(HAS_ENABLED_BIOMETRICS)).toBe(HAS_ENABLED_BIOMETRICS);
    expect(JSON.parse((await AsyncStorage.getItem(USER)) ?? '{}')).toMatchObject({
      username: ana.cpf,
    });
    expect(keychain.reset).not.toHaveBeenCalled();
  });
});
