/*
 * Mounts Routes and checks what a link opens, both when it starts the app and when it arrives
 * while the app runs. coldStart sets the launch link before rendering, openLink calls the listener
 * registered last, and SessionProbe switches the session so that one navigation container replaces
 * another. Outcomes are read from the text on screen and from the requests in http.history. The
 * launch link is remembered in module state, so it is reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { routes } from '@/api/routes';
import { analytics } from '@/platform/analytics';
import { Routes } from '@/root/Routes';
import { SignedInRoutes } from '@/root/SignedInRoutes';
import { useAuth } from '@/session/AuthProvider';
import { FINISH_WELCOME_TUTORIAL } from '@/session/storageKeys';
import { ANA_SIGN_UP } from '@/test/fixtures';
import { mockHttp, ok } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { forgetLaunchLink } from './launchLink';

// Screens the links open, reduced to their route.
jest.mock('@/screens/auth/SignUp/SignUp', () => require('./probeScreen').probeScreen('SignUp'));
// Jest hoists these mocks above the imports, so each factory has to require its helper itself.
jest.mock('@/screens/auth/ResetPassword/ResetPassword', () =>
  require('./probeScreen').probeScreen('ResetPassword'),
);
// The probe's text holds the route name and its parameters, as in SignByEmailReview
// {"uuid":"tok-9"}, so a test can check what the link parser passed on.
jest.mock('@/screens/SignByEmail/SignByEmailReview/SignByEmailReview', () =>
  require('./probeScreen').probeScreen('SignByEmailReview'),
);

/**
 * The exact comparisons of its history below need each test to start with no recorded requests.
 */
const http = mockHttp();

// The signed-in screens load on demand; loaded once here, a cold transform cache cannot
// outlast a test's wait for "Home".
beforeAll(() => SignedInRoutes.preload(), 60_000);

// Signs in and out as the sign-in screen and the menu do.
function SessionProbe() {
  // Rendered beside Routes, not within it, so both buttons survive the change of navigator.
  const { autoSignIn, signOut } = useAuth();
  return (
    <>
      <Text onPress={() => void autoSignIn(ANA_SIGN_UP)}>probe: entrar</Text>
      <Text onPress={() => void signOut()}>probe: sair</Text>
    </>
  );
}

// The platform reports the link that started the app for as long as the app runs.
async function coldStart(url: string | null) {
  // Resolves for every call, not just the first: a container that read the link again after a
  // sign-in would reopen it and fail the test.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(url as string);
  renderWithProviders(
    <>
      <Routes />
      <SessionProbe />
    </>,
  );
  await screen.findByTestId('auth-routes');
}

// The listener through which the running app receives links.
const openLink = (url: string) => {
  // Each container subscribes when it mounts, so the last call belongs to the one now showing.
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  const [, listener] = calls[calls.length - 1] as unknown as [string, (e: { url: string }) => void];
  act(() => listener({ url }));
};

/**
 * Waits for "Home", so that a following openLink reaches the signed-in container.
 */
const signIn = async () => {
  fireEvent.press(screen.getByText('probe: entrar'));
  expect(await screen.findByTestId('home')).toBeOnTheScreen();
};

const CONFIRM_FAILED = 'Não foi possível autorizar o dispositivo';
/**
 * Shown by the catch-all route when no other pattern fits the path.
 */
const NOT_FOUND = 'Página não encontrada';

beforeEach(async () => {
  // Without this, the next test's first container would get null instead of its launch link.
  forgetLaunchLink();
  await AsyncStorage.clear();
  // Set after the clear, which would erase it.
  await AsyncStorage.setItem(FINISH_WELCOME_TUTORIAL, 'true');
  http.onGet(routes.summary).reply(...ok({ total_doc_to_sign: 0 }));
  http.onGet(routes.notifications).reply(...ok({ total: 0 }));
  http
    .onGet(routes.myPlan)
    .reply(
      ...ok({ is_active: true, is_unlimited: true, balance: 0, qty_documents: 0, name: 'Plano' }),
    );
  http.onGet(routes.logout).reply(...ok(null));
  // Matches whatever follows the slash, so an oddly encoded token is answered too and the test
  // judges its URL from the history.
  http.onPut(new RegExp(`^${routes.confirmAccess}/`)).reply(...ok(null));
});

describe('the link that started the app', () => {
  it.each([
    ['registrar', 'SignUp {}', 0],
    ['esqueceu-a-senha', 'ResetPassword {}', 0],
    ['assinatura-email/tok-9', 'SignByEmailReview {"uuid":"tok-9"}', 0],
    ['confirmar-acesso/abc123', 'Dispositivo habilitado', 1],
  ])(
    '"%s" opens once: a sign-in lands on "Home", a sign-out on "SignIn"',
    async (path, opened, confirmations) => {
      await coldStart(`lu-metra://${path}`);
      expect(await screen.findByText(opened)).toBeOnTheScreen();

      await signIn();
      expect(screen.queryByText(NOT_FOUND)).toBeNull();

      fireEvent.press(screen.getByText('probe: sair'));
      expect(await screen.findByTestId('cpf-input')).toBeOnTheScreen();
      expect(screen.queryByText(/^(SignUp|ResetPassword|SignByEmailReview) /)).toBeNull();
      // Counted after both session changes: a confirmation link opened again would add a second
      // PUT.
      expect(http.history.put).toHaveLength(confirmations);
    },
  );

  it('leaves links that arrive while the app runs to the container that shows', async () => {
    await coldStart(null);
    await screen.findByTestId('cpf-input');

    openLink('lu-metra://registrar');
    expect(await screen.findByText('SignUp {}')).toBeOnTheScreen();

    await signIn();
    openLink('lu-metra://confirmar-acesso/abc123');
    expect(await screen.findByText('Dispositivo autorizado')).toBeOnTheScreen();
    expect(http.history.put.map(({ url }) => url)).toEqual([`${routes.confirmAccess}/abc123`]);
  });
});

describe('a device-confirmation token', () => {
  // What the link makes of the token: one PUT to one segment, a bad link, or no such page.
  const bad = { puts: [], signedOut: CONFIRM_FAILED, signedIn: CONFIRM_FAILED };
  // An empty token leaves ":hash" without a segment and "a/b" gives one too many, so both fall to
  // the catch-all route.
  const notFound = { puts: [], signedOut: NOT_FOUND, signedIn: NOT_FOUND };
  // The segment is the token as encoded for the request: "@" becomes "%40", and the decoded slash
  // of "a%2Fb" becomes "%2F" again, keeping it one segment.
  const confirmed = (segment: string) => ({
    puts: [`${routes.confirmAccess}/${segment}`],
    signedOut: 'Dispositivo habilitado',
    signedIn: 'Dispositivo autorizado',
  });
  const TOKENS = [
    { token: '', ...notFound },
    { token: '.', ...bad },
    { token: '..', ...bad },
    { token: '%2E%2E', ...bad },
    { token: 'a/b', ...notFound },
    { token: 'a%2Fb', ...confirmed('a%2Fb') },
    { token: 'ana@example.com', ...confirmed('ana%40example.com') },
    { token: 'abc123', ...confirmed('abc123') },
  ];

  it.each(TOKENS)('"$token" signed out: $signedOut', async ({ token, puts, signedOut }) => {
    await coldStart(`lu-metra://confirmar-acesso/${token}`);

    expect(await screen.findByText(signedOut)).toBeOnTheScreen();
    expect(http.history.put.map(({ url }) => url)).toEqual(puts);
  });

  it.each(TOKENS)('"$token" signed in: $signedIn', async ({ token, puts, signedIn }) => {
    // No launch link here, so any PUT comes from the link opened after the sign-in.
    await coldStart(null);
    await screen.findByTestId('cpf-input');
    await signIn();

    openLink(`lu-metra://confirmar-acesso/${token}`);

    expect(await screen.findByText(signedIn)).toBeOnTheScreen();
    expect(http.history.put.map(({ url }) => url)).toEqual(puts);
  });
});

describe('an unknown path', () => {
  // The first two start like known links but have one segment too many.
  it.each([
    'confirmar-acesso/hash-secreto/x',
    'assinatura-email/token-secreto/x',
    'ana.souza@example.com/file.pdf',
  ])('"%s" is not found and stays out of the events', async (path) => {
    await coldStart(`lu-metra://${path}`);

    expect(await screen.findByText(NOT_FOUND)).toBeOnTheScreen();
    await waitFor(() =>
      expect(analytics.logEvent).toHaveBeenCalledWith('view_pdf_open', { path: '' }),
    );
    // Searches all logged calls, so a leak through another event fails too.
    expect(JSON.stringify(jest.mocked(analytics.logEvent).mock.calls)).not.toMatch(
      /secreto|ana\.souza|file\.pdf/,
    );
    expect(http.history.post).toHaveLength(0);
  });
});
