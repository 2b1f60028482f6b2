/*
 * Exercises the signed-in tabs through the real navigators, with the screens on the tested paths
 * replaced by probes that carry a `screen-` test id. Each test calls `renderTabs`, which prepares
 * the server's answers and the launch link, signs in and waits for the first screen and the
 * counters. The tests then press, open links or raise the keyboard, and look at which probe, label
 * or indicator is present. Launch-link state lives outside the component tree, so it is cleared
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, DeviceEventEmitter, Dimensions, Linking } from 'react-native';

import { useAuth } from '@/session/AuthProvider';
import type { MenuFlags, SummaryCount } from '@/session/types';
import { ANA_SIGN_UP } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';
import { answerSessionCounters } from '@/test/renderSignedIn';

import { forgetLaunchLink } from './launchLink';
import { Tabs } from './Tabs';
import { useShareMenu } from './useShareMenu';

// Jest hoists these calls above the imports, so a factory cannot use an imported helper; each one
// requires `probeScreen` itself.
jest.mock('./useShareMenu', () => ({ useShareMenu: jest.fn() }));
jest.mock('@/screens/Home/Home', () => require('./probeScreen').probeScreen('Home'));
jest.mock('@/screens/Signer/SelectDocument/SelectDocument', () =>
  require('./probeScreen').probeScreen('SelectDocument'),
);
jest.mock('@/screens/ViewPdf/ViewPdf', () => require('./probeScreen').probeScreen('ViewPdf'));
jest.mock('@/screens/Documents/List/List', () => require('./probeScreen').probeScreen('List'));
// The stack loads this screen with `require` inside a getter. Jest replaces modules by path, so
// the probe is served there as well.
jest.mock('@/screens/Documents/Review/Review', () =>
  require('./probeScreen').probeScreen('Review'),
);
// The second argument names the route that pressing the probe opens, which lets a test walk from
// "Menu" to "SelectDocumentType" and on to "DocumentTips".
jest.mock('@/screens/MoreOptions/Menu/Menu', () =>
  require('./probeScreen').probeScreen('Menu', 'SelectDocumentType'),
);
jest.mock('@/screens/MoreOptions/Configuration/Configuration', () =>
  require('./probeScreen').probeScreen('Configuration'),
);
jest.mock('@/screens/IdentityCapture/SelectDocumentType/SelectDocumentType', () =>
  require('./probeScreen').probeScreen('SelectDocumentType', 'DocumentTips'),
);
jest.mock('@/screens/IdentityCapture/DocumentTips/DocumentTips', () =>
  require('./probeScreen').probeScreen('DocumentTips'),
);
jest.mock('@/screens/MoreOptions/helpCenter/HelpCenterSearch/HelpCenterSearch', () =>
  require('./probeScreen').probeScreen('HelpCenterSearch'),
);

const http = mockHttp();

/**
 * The full set of labels. The menu test goes through all of them, so a tab that should be missing
 * is checked as well as those that should show.
 */
const LABELS = ['Início', 'Assinador', 'Documentos', 'Mais opções'];

type Session = {
  menus?: MenuFlags;
  toSign?: SummaryCount;
  notifications?: number | string;
  url?: string;
};

/**
 * Signs in through the real provider from an effect and draws nothing until `signed` is true, so
 * the tabs mount with a session in place.
 */
function SignedIn({ menus }: { menus?: MenuFlags }) {
  const { signed, autoSignIn } = useAuth();
  useEffect(() => {
    // `menus` comes after the spread and replaces the fixture's value even when undefined; the
    // cast lets the "menus absent" case through the type.
    void autoSignIn({ ...ANA_SIGN_UP, menus: menus as MenuFlags });
  }, [autoSignIn, menus]);
  return signed ? <Tabs /> : null;
}

/**
 * The counters and the launch link have to be set before rendering, because both are read while
 * the tabs start up.
 */
async function renderTabs({ menus, toSign = 0, notifications = 0, url }: Session = {}) {
  answerSessionCounters(http, { summary: { total_doc_to_sign: toSign }, notifications });
  jest.mocked(Linking.getInitialURL).mockResolvedValue((url ?? null) as string);
  renderWithProviders(<SignedIn menus={menus} />);
  // Matches one or more, since a launch link can mount a screen together with the one beneath it.
  await screen.findAllByTestId(/^screen-/);
  // Waits for both counter requests, the summary and the notifications, so that they have been
  // sent before a test goes on. The length is exact: a third GET would fail here.
  await waitFor(() => expect(http.history.get).toHaveLength(2));
}

// The listener through which the platform hands over links while the app runs.
const openLink = (url: string) => {
  // The mock keeps earlier registrations too, so the latest one is taken. It exists only after the
  // tabs have rendered; before that, the destructuring would throw.
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  const [, listener] = calls[calls.length - 1] as unknown as [string, (e: { url: string }) => void];
  act(() => listener({ url }));
};

// iOS announces the keyboard before it moves, Android after.
const keyboard = (change: 'Show' | 'Hide') =>
  act(() => {
    // Both events are sent, so the test holds whichever of the two the bar listens to.
    DeviceEventEmitter.emit(`keyboardWill${change}`, {});
    DeviceEventEmitter.emit(`keyboardDid${change}`, {});
  });

/**
 * This label stands for the whole bar because no menu flag removes its tab.
 */
const barShown = () => screen.queryByText('Mais opções') !== null;

// The window is fixed at 360 wide because the indicator offsets expected below depend on it.
beforeEach(() => {
  forgetLaunchLink();
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 760, scale: 1, fontScale: 1 });
});

describe('tabs', () => {
  // Only an explicit false removes a tab: with `{ signer: false }` the documents flag is absent
  // and its tab still shows.
  it.each<[string, MenuFlags | undefined, string[]]>([
    ['menus absent', undefined, LABELS],
    ['both flags true', { signer: true, documents: true }, LABELS],
    ['signer false', { signer: false }, ['Início', 'Documentos', 'Mais opções']],
    ['documents false', { documents: false }, ['Início', 'Assinador', 'Mais opções']],
    ['both false', { signer: false, documents: false }, ['Início', 'Mais opções']],
  ])('%s: %j', async (_label, menus, shown) => {
    await renderTabs({ menus });
    LABELS.forEach((label) =>
      expect(screen.queryByText(label) !== null).toBe(shown.includes(label)),
    );
    expect(useShareMenu).toHaveBeenCalled();
  });

  // A count of zero draws no badge, whether it comes as the number 0 or the text "0", and texts
  // such as "99+" are shown as they are.
  it.each<[SummaryCount, number | string, string[], string[]]>([
    [0, 0, [], ['0']],
    [3, 0, ['3'], ['0']],
    [0, '99+', ['99+'], ['0']],
    ['0', '12', ['12'], ['0']],
  ])('badges: %j to sign and %j notifications', async (toSign, notifications, visible, absent) => {
    await renderTabs({ toSign, notifications });
    for (const text of visible) expect(await screen.findByText(text)).toBeOnTheScreen();
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  // Both offsets fit an indicator 50 wide, centred in equal tabs. Four tabs of 90 put the last at
  // 270, plus (90 - 50) / 2 = 20, giving 290; three tabs of 120 put it at 240, plus 35, giving
  // 275.
  it.each([
    [undefined, 290],
    [{ signer: false }, 275],
  ])('with %j the indicator springs to the pressed tab (offset %d)', async (menus, offset) => {
    const spring = jest.spyOn(Animated, 'spring');
    await renderTabs({ menus });
    expect(screen.getByTestId('tab-indicator')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Mais opções'));
    await screen.findByTestId('screen-Menu');
    // Looks at the last call, so springs started while mounting do not count.
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: offset }),
    );
  });

  it('hides the bar while the keyboard is open', async () => {
    await renderTabs();
    keyboard('Show');
    expect(screen.queryByTestId('tab-indicator')).toBeNull();
    // The label can still be found while the keyboard is open, so the press is a real attempt; it
    // must not switch tabs.
    fireEvent.press(screen.getByText('Mais opções'));
    expect(screen.queryByTestId('screen-Menu')).toBeNull();

    keyboard('Hide');
    expect(screen.getByTestId('tab-indicator')).toBeOnTheScreen();
  });
});

describe('links while signed in', () => {
  it("a link that arrives opens its screen above the stack's first one", async () => {
    await renderTabs();
    openLink('lumetra://documentos/assinar/77');
    // The probe prints its params, which shows that the number in the link arrives as the text
    // "77".
    expect(await screen.findByText('Review {"protocol":"77"}')).toBeOnTheScreen();

    // "List" was not visited, so going back to it proves that the link placed it beneath.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('screen-List')).toBeOnTheScreen();
  });

  it('a shared file opens "ViewPdf" in the "Signer" tab, with "SelectDocument" beneath', async () => {
    await renderTabs({ url: 'file:///private/var/mobile/x.pdf' });
    expect(await screen.findByTestId('screen-ViewPdf')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('screen-SelectDocument')).toBeOnTheScreen();
  });

  it('a link into a switched-off tab lands on "Home"', async () => {
    await renderTabs({ menus: { documents: false }, url: 'lumetra://documentos/55' });
    expect(await screen.findByTestId('screen-Home')).toBeOnTheScreen();
  });
});

describe('more-options tab bar', () => {
  it("hides from a listed screen's focus until it leaves the stack", async () => {
    await renderTabs();
    fireEvent.press(screen.getByText('Mais opções'));
    fireEvent.press(await screen.findByTestId('screen-Menu'));

    expect(await screen.findByTestId('screen-SelectDocumentType')).toBeOnTheScreen();
    // The focus listener has hidden the bar by now, although "Menu" remains in the stack.
    expect(barShown()).toBe(false);

    // "DocumentTips" is listed too: leaving it shows the bar, regaining focus hides it again.
    fireEvent.press(screen.getByTestId('screen-SelectDocumentType'));
    await screen.findByTestId('screen-DocumentTips');
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('screen-SelectDocumentType');
    // The removal of "DocumentTips" shows the bar and the focus of this screen hides it, so the
    // final state depends on that order.
    expect(barShown()).toBe(false);

    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('screen-Menu');
    expect(barShown()).toBe(true);
  });

  it('stays for a screen outside the list', async () => {
    await renderTabs({ url: 'lumetra://configuracoes' });
    expect(await screen.findByTestId('screen-Configuration')).toBeOnTheScreen();
    expect(barShown()).toBe(true);
  });

  it('hides for the help centre opened by link, under the help-centre header', async () => {
    await renderTabs({ url: 'lumetra://central-ajuda' });
    expect(await screen.findByTestId('screen-HelpCenterSearch')).toBeOnTheScreen();
    expect(screen.getByText('Central de ajuda')).toBeOnTheScreen();
    expect(barShown()).toBe(false);

    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('screen-Menu')).toBeOnTheScreen();
    expect(barShown()).toBe(true);
  });
});

describe('help from the headers', () => {
  // Opens the header's help menu, follows its entry and returns the probe it lands on, so the
  // caller can assert on it.
  const askForHelp = async () => {
    fireEvent.press(screen.getByText('Ajuda'));
    fireEvent.press(await screen.findByText('Acessar a central de ajuda'));
    return screen.findByTestId('screen-HelpCenterSearch');
  };

  // The last column is the screen that one step back should reveal. Help asked from another tab
  // lies above "Menu", while help asked from "Configuration" lies above that page.
  it.each([
    ['the home header', undefined, 'screen-Menu'],
    ['a more-options page', 'lumetra://configuracoes', 'screen-Configuration'],
    ['the wizard stack', 'lumetra://x.pdf', 'screen-Menu'],
  ])('from %s opens "HelpCenterSearch" above the right screen', async (_where, url, beneath) => {
    await renderTabs({ url });
    // Waits for the back title of the linked screen's header, so help is not asked from the screen
    // shown before it.
    if (url) await screen.findByText('Voltar');
    expect(screen.queryByText('Acessar a central de ajuda')).toBeNull();

    expect(await askForHelp()).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId(beneath)).toBeOnTheScreen();
  });

  it('on "HelpCenterSearch" itself leaves the user there', async () => {
    await renderTabs({ url: 'lumetra://central-ajuda' });
    await screen.findByTestId('screen-HelpCenterSearch');
    expect(await askForHelp()).toBeOnTheScreen();
    // A single step back reaches "Menu", so asking for help here did not stack a second copy.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('screen-Menu')).toBeOnTheScreen();
  });
});
