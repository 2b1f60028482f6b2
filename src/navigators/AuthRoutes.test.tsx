import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Linking } from 'react-native';

import { FINISH_WELCOME_TUTORIAL } from '@/session/storageKeys';
import { renderWithProviders } from '@/test/render';

import { AuthRoutes } from './AuthRoutes';
import { forgetLaunchLink } from './launchLink';
import { useShareMenu } from './useShareMenu';

// Both functions return settled promises, as callers may chain on or await them.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('./useShareMenu', () => ({ useShareMenu: jest.fn() }));
// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// require the helper itself.
jest.mock('@/screens/auth/Welcome/Welcome', () => require('./probeScreen').probeScreen('Welcome'));
jest.mock('@/screens/auth/SignIn/SignIn', () => require('./probeScreen').probeScreen('SignIn'));
jest.mock('@/screens/auth/SignUp/SignUp', () =>
  require('./probeScreen').probeScreen('SignUp', 'CreatePassword'),
);
jest.mock('@/screens/auth/CreatePassword/CreatePassword', () =>
  require('./probeScreen').probeScreen('CreatePassword'),
);
jest.mock('@/screens/ViewPdf/ViewPdf', () => require('./probeScreen').probeScreen('ViewPdf'));
jest.mock('@/screens/SignByEmail/SignByEmailReview/SignByEmailReview', () =>
  require('./probeScreen').probeScreen('SignByEmailReview'),
);
jest.mock('@/screens/MoreOptions/helpCenter/HelpCenterSearch/HelpCenterSearch', () =>
  require('./probeScreen').probeScreen('HelpCenterSearch'),
);

/**
 * jest.mocked changes only the type, so getInitialURL must already be a mock function. The cast
 * lets null through, which stands for a start without a link.
 */
const startWith = (url: string | null) =>
  jest.mocked(Linking.getInitialURL).mockResolvedValue(url as string);

// Every test begins without a stored flag or a launch address. A test that needs one sets it
// afterwards, and the later value replaces this default.
beforeEach(async () => {
  forgetLaunchLink();
  await AsyncStorage.clear();
  startWith(null);
});

describe('first screen', () => {
  // Any non-empty text counts as a finished tutorial, so "done" works like "true". A missing key
  // and an empty text both lead to "Welcome".
  it.each([
    { label: 'nothing', stored: null, first: 'Welcome' },
    { label: 'an empty text', stored: '', first: 'Welcome' },
    { label: '"true"', stored: 'true', first: 'SignIn' },
    { label: 'any other text', stored: 'done', first: 'SignIn' },
  ])('is $first with $label under the tutorial flag', async ({ stored, first }) => {
    // Storing nothing for null keeps the key absent, which is a different case from the empty text
    // in the next row.
    if (stored !== null) await AsyncStorage.setItem(FINISH_WELCOME_TUTORIAL, stored);
    renderWithProviders(<AuthRoutes />);

    expect(await screen.findByTestId(`screen-${first}`)).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // The number of calls is left open because the hook runs again at each render.
    expect(useShareMenu).toHaveBeenCalled();
  });

  it('is "SignIn" when the flag cannot be read, and the splash screen still goes', async () => {
    // Only the next read is rejected, so this has to be set before rendering. The expected
    // "SignIn" shows that a failed read does not count as a missing flag, which would give
    // "Welcome".
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    renderWithProviders(<AuthRoutes />);

    expect(await screen.findByTestId('screen-SignIn')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps the splash screen up and shows only a spinner until the flag is read', async () => {
    // A promise that never settles holds the navigator in its loading state for the whole test.
    jest.mocked(AsyncStorage.getItem).mockReturnValueOnce(new Promise(() => undefined));
    renderWithProviders(<AuthRoutes />);

    expect(screen.getByTestId('auth-routes-loading')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    // Lets updates already under way finish inside act, before the test ends.
    await act(async () => undefined);
  });

  it('"Welcome" has no header', async () => {
    renderWithProviders(<AuthRoutes />);
    // The wait comes first because the header text is also absent while the spinner shows, and the
    // check would then pass too early.
    await screen.findByTestId('screen-Welcome');
    expect(screen.queryByText('Ajuda')).toBeNull();
  });
});

describe('links that start the app', () => {
  // Storage is empty here, so without the link the start would be "Welcome". The link puts
  // "SignIn" underneath instead, and going back has to land there. The last part of the address,
  // "tok-9", arrives as the uuid parameter.
  it('open the guest review above "SignIn", without the tutorial, with the back header', async () => {
    startWith('lu-metra://assinatura-email/tok-9');
    renderWithProviders(<AuthRoutes />);

    expect(await screen.findByText('SignByEmailReview {"uuid":"tok-9"}')).toBeOnTheScreen();
    expect(screen.getByText('Voltar')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('screen-SignIn')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-Welcome')).toBeNull();
  });

  // The host comes from the build settings, so the address follows whatever the current build
  // uses. "abc123" becomes the hash parameter, and "SignIn" is the bottom of the stack, with no
  // way back.
  it('give "SignIn" the device-confirmation token from a web address', async () => {
    startWith(`${require('@/config').config.webHostStaging}/confirmar-acesso/abc123`);
    renderWithProviders(<AuthRoutes />);

    expect(await screen.findByText('SignIn {"hash":"abc123"}')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  // A content address is how Android names a file held by another app. It matches no path of the
  // navigator, yet has to open the viewer with the back header.
  it('send a shared file address to "ViewPdf"', async () => {
    startWith('content://com.android.providers.media.documents/document/document%3A1000');
    renderWithProviders(<AuthRoutes />);

    expect(await screen.findByTestId('screen-ViewPdf')).toBeOnTheScreen();
    expect(screen.getByText('Voltar')).toBeOnTheScreen();
  });
});

describe('header', () => {
  it('shows the plain form on "SignUp" and the back form on "CreatePassword"', async () => {
    startWith('lumetra://registrar');
    renderWithProviders(<AuthRoutes />);

    const signUp = await screen.findByTestId('screen-SignUp');
    expect(screen.getByText('Ajuda')).toBeOnTheScreen();
    expect(screen.queryByText('Voltar')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();

    fireEvent.press(signUp);

    expect(await screen.findByTestId('screen-CreatePassword')).toBeOnTheScreen();
    expect(screen.getByText('Voltar')).toBeOnTheScreen();
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
  });

  // The flag starts the test on "SignIn". The help entry is checked as absent first, which proves
  // that the press on "Ajuda" brings it up and that it was not there from the start.
  it('"Ajuda" stores a help action that opens "HelpCenterSearch" in this stack', async () => {
    await AsyncStorage.setItem(FINISH_WELCOME_TUTORIAL, 'true');
    renderWithProviders(<AuthRoutes />);
    await screen.findByTestId('screen-SignIn');
    expect(screen.queryByText('Acessar a central de ajuda')).toBeNull();

    fireEvent.press(screen.getByText('Ajuda'));
    fireEvent.press(await screen.findByText('Acessar a central de ajuda'));

    expect(await screen.findByTestId('screen-HelpCenterSearch')).toBeOnTheScreen();
    expect(screen.getByText('Central de ajuda')).toBeOnTheScreen();

    // The help-centre pages keep a working help button.
    fireEvent.press(screen.getByText('Ajuda'));
    // The entry has to be found again after the first use, so opening the help centre once must
    // not use up the action.
    fireEvent.press(await screen.findByText('Acessar a central de ajuda'));
    expect(await screen.findByTestId('screen-HelpCenterSearch')).toBeOnTheScreen();
  });
});
