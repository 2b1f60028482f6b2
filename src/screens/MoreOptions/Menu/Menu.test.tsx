/*
 * Runs the menu inside real tab and stack navigators for a signed-in user, with HTTP replies
 * mocked. Most tests go through renderMenu, which sets the reply for the profile list, renders and
 * waits for the rows, and then press something and check the screen or the recorded requests. They
 * cover the rows and badges, navigation, switching between profiles, the logos and logging out.
 * Destination screens are replaced by a probe that prints its route name.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { routes } from '@/api/routes';
import { analytics } from '@/platform/analytics';
import { Console } from '@/session/Console';
import type { MenuFlags, SessionPayload } from '@/session/types';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn, type SignedInOptions } from '@/test/renderSignedIn';
import { snapshotPalettes } from '@/theme/paletteSnapshot';

import { Menu } from './Menu';

const http = mockHttp();
/**
 * Taken while the module loads, before a test can switch to a company with colours of its own, and
 * put back after each test.
 */
const restorePalettes = snapshotPalettes();
afterEach(restorePalettes);

/**
 * The sheet shows this identifier partly hidden: 39053344705 becomes ***.533.447-**.
 */
const ANA = { profile: 'CLIENT', ni: '39053344705', name: 'Ana', profile_picture: '' };
/**
 * A company's identifier is shown whole: 11222333000181 becomes 11.222.333/0001-81.
 */
const ACME = { profile: 'COMPANY', ni: '11222333000181', name: 'Acme Ltda', profile_picture: null };
/**
 * Part of the default reply so that the sheet test can prove a guest profile is not listed.
 */
const GUEST = { profile: 'GUEST', ni: '98765432100', name: 'Convidado' };

/**
 * The reply to a profile switch. Its signer flag adds the "Assinador" row, and only the logo for
 * the dark scheme is set, so the two schemes give different results.
 */
const ACME_SESSION: SessionPayload = {
  token: 'token-acme',
  name: 'Acme Ltda',
  ni: ACME.ni,
  email: 'acme@example.com',
  url_photo_profile: '',
  menus: { signer: true },
  company_data: {
    primary_color: '#123456',
    color_text_button: '#FFFFFF',
    default_logo: null,
    blank_logo: 'https://cdn.example.com/acme-dark.png',
  },
};

/**
 * Prints the route it was opened under, so one component can stand for each destination.
 */
function Probe() {
  const route = useRoute();
  return <Text>{`screen ${route.name}`}</Text>;
}

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const PUSHED = [
  'Configuration',
  'Company',
  'Notifications',
  'HelpCenterSearch',
  'FirstInstruction',
];

function MoreOptions() {
  return (
    <Stack.Navigator id="moreOptions">
      <Stack.Screen name="Menu" component={Menu} options={{ headerShown: false }} />
      {PUSHED.map((name) => (
        <Stack.Screen key={name} name={name} component={Probe} />
      ))}
    </Stack.Navigator>
  );
}

// The signed-in tabs without "Signer" and "Documents", as flags may leave them out.
function Tabs() {
  return (
    <Tab.Navigator id="tab" initialRouteName="MoreOptions" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Probe} />
      <Tab.Screen name="MoreOptions" component={MoreOptions} />
    </Tab.Navigator>
  );
}

/**
 * Passing undefined for the profiles keeps the default list, which lets a test change only the
 * session options.
 */
async function renderMenu(
  profiles: Parameters<typeof ok>[0] | 'fail' = [ANA, ACME, GUEST],
  options: SignedInOptions = {},
) {
  // The reply has to be registered before rendering, because the menu asks for the profiles by
  // itself.
  if (profiles === 'fail') http.onGet(routes.profiles).reply(...fail(500, 'Erro'));
  else http.onGet(routes.profiles).reply(...ok(profiles));
  await renderSignedIn(
    http,
    [{ name: 'Tabs', component: Tabs, options: { headerShown: false } }],
    options,
  );
  // The row is part of the menu, so finding it means that sign-in and navigation have finished.
  await screen.findByText('Logout');
}

const titles = () => screen.getAllByTestId('title').map((title) => title.props.children);
/**
 * Reads the raw child instead of rendered text, so a numeric count stays a number: 4 is compared
 * with 4, not with "4".
 */
const badges = () =>
  screen.queryAllByTestId('badge').map((badge) => within(badge).getByText(/./).props.children);
const profileRows = () => screen.getAllByTestId('profile');
/**
 * Filtered by URL so that other POST requests can't affect the counts.
 */
const changeProfilePosts = () =>
  http.history.post.filter((request) => request.url === routes.changeProfile);

/**
 * The switch link is missing while the profile block is a skeleton, so it has to be awaited before
 * the press.
 */
async function openProfiles() {
  fireEvent.press(await screen.findByText('Alternar para outro perfil'));
  await waitFor(() => expect(profileRows().length).toBeGreaterThan(0));
}

// Counted, not compared as elements: a failing comparison would print whole trees.
const sheetClosed = () => waitFor(() => expect(screen.queryAllByTestId('profile').length).toBe(0));

describe('Menu', () => {
  // With tab_contact_list off, "Agenda de contatos" is missing from the list. The cast allows a
  // partial set of flags.
  it('lists the rows for the session user’s flags and tags the screen', async () => {
    await renderMenu(undefined, {
      user: { menus: { company: { tab_contact_list: false } } as MenuFlags },
    });
    expect(titles()).toEqual([
      'Início',
      'Documentos',
      'Notificações',
      'Validar documento',
      'Configurações',
      'Central de ajuda',
      'Logout',
    ]);
    expect(analytics.tagScreenName).toHaveBeenCalledWith('Menu');
  });

  // Counts of zero give no badge at all. In the second case the order follows the rows: documents
  // first, then notifications.
  it.each<[SignedInOptions, (string | number)[]]>([
    [{ summary: { total_doc_to_sign: 0 }, notifications: 0 }, []],
    [{ summary: { total_doc_to_sign: '99+' }, notifications: 4 }, ['99+', 4]],
  ])('with counters %j shows the badges %j', async (counters, expected) => {
    await renderMenu(undefined, counters);
    await waitFor(() => expect(badges()).toEqual(expected));
  });

  // "Início" changes the tab, while the other rows open screens of the stack that holds the menu.
  it.each([
    ['Início', 'screen Home'],
    ['Configurações', 'screen Configuration'],
    ['Agenda de contatos', 'screen Company'],
    ['Notificações', 'screen Notifications'],
    ['Central de ajuda', 'screen HelpCenterSearch'],
  ])('"%s" leads to %s', async (title, shown) => {
    await renderMenu();
    fireEvent.press(screen.getByText(title));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('"Documentos" does nothing while its tab is switched off', async () => {
    await renderMenu();
    fireEvent.press(screen.getByText('Documentos'));
    // Each other screen prints "screen" and its name, so finding no such text means the menu is
    // still in front.
    expect(screen.queryByText(/^screen /)).toBeNull();
  });

  // An answer without the acting user's profile and a failed answer must look the same.
  it.each([
    ['no profile matches the acting identifier', [ACME]],
    ['the profile list fails', 'fail' as const],
  ])('keeps the profile block a skeleton when %s', async (_, profiles) => {
    await renderMenu(profiles);
    // Waits for the request to go out; otherwise the skeleton could pass merely because nothing
    // had been asked yet.
    await waitFor(() => expect(http.history.get.some((r) => r.url === routes.profiles)).toBe(true));
    expect(screen.getByTestId('profile-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('Alternar para outro perfil')).toBeNull();
  });

  it('shows the acting person, whose avatar opens the profile selfie', async () => {
    await renderMenu();
    expect(await screen.findByText('Ana')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(await screen.findByText('screen FirstInstruction')).toBeOnTheScreen();
  });

  it('the sheet lists the person starred and the companies by CNPJ, sized by the list', async () => {
    await renderMenu();
    await openProfiles();
    expect(profileRows()).toHaveLength(2);
    expect(screen.getByText('***.533.447-**')).toBeOnTheScreen();
    expect(screen.getByText('11.222.333/0001-81')).toBeOnTheScreen();
    expect(screen.queryByText('Convidado')).toBeNull();
    // The expected height belongs to a list of two rows, so it depends on the guest being left
    // out.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).minHeight).toBe(214);
    expect(profileRows().map((row) => row.props.accessibilityState.selected)).toEqual([
      true,
      false,
    ]);
  });

  it('picking the active profile closes the sheet and sends nothing', async () => {
    await renderMenu();
    await openProfiles();
    // The first row is the person, who is already the acting profile.
    fireEvent.press(profileRows()[0]);
    await sheetClosed();
    expect(changeProfilePosts()).toHaveLength(0);
  });

  it('switches to a company: posts it once and shows it with its flags and the "powered by" line', async () => {
    // Registered before the press, so the switch finds its reply.
    http.onPost(routes.changeProfile).reply(...ok(ACME_SESSION));
    await renderMenu();
    // Showing the menu must not send a switch by itself.
    expect(changeProfilePosts()).toHaveLength(0);
    await openProfiles();
    fireEvent.press(screen.getByText('Acme Ltda'));
    await sheetClosed();

    expect(await screen.findByText('Acme Ltda')).toBeOnTheScreen();
    // Comparing the whole list checks the body and also that there was exactly one request.
    expect(changeProfilePosts().map((request) => JSON.parse(request.data))).toEqual([
      { ni: ACME.ni, profile: 'COMPANY' },
    ]);
    expect(titles()).toContain('Assinador');
    // Only a dark-scheme logo: the light scheme keeps the app's own drawing.
    expect(screen.getByTestId('app-logo')).toBeOnTheScreen();
    expect(screen.getByText('powered by Lu-Metra')).toBeOnTheScreen();

    // Opening the sheet again shows that both profiles are still listed and that the selection has
    // moved to the company.
    await openProfiles();
    expect(screen.getByText('***.533.447-**')).toBeOnTheScreen();
    expect(screen.getByText('11.222.333/0001-81')).toBeOnTheScreen();
    expect(profileRows().map((row) => row.props.accessibilityState.selected)).toEqual([
      false,
      true,
    ]);
  });

  it('in the dark scheme draws the company’s dark logo at 50 wide once its size is known', async () => {
    const useColorScheme = jest.requireMock<{ default: jest.Mock }>(
      'react-native/Libraries/Utilities/useColorScheme',
    ).default;
    useColorScheme.mockReturnValue('dark');
    // Answers at once with 320 by 240, so no image is loaded. At a width of 50 the height is 50 *
    // 240 / 320 = 37.5.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => (success ? success(320, 240) : undefined));
    http.onPost(routes.changeProfile).reply(...ok(ACME_SESSION));
    try {
      await renderMenu();
      expect(screen.getByTestId('app-logo')).toBeOnTheScreen();
      await openProfiles();
      fireEvent.press(screen.getByText('Acme Ltda'));
      const logo = await screen.findByTestId('company-logo');
      expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 50, height: 37.5 });
      expect(logo.props.source).toEqual({ uri: ACME_SESSION.company_data?.blank_logo });
    } finally {
      // Restored in finally, so a failed expectation can't leave the dark scheme or the fake size
      // to later tests.
      getSize.mockRestore();
      useColorScheme.mockReturnValue('light');
    }
  });

  it('a failed switch sends one request and shows the person again', async () => {
    const logged = jest.spyOn(Console, 'error');
    http.onPost(routes.changeProfile).reply(...fail(500, 'Erro'));
    await renderMenu();
    await openProfiles();
    fireEvent.press(screen.getByText('Acme Ltda'));

    // The log entry shows that the failure has been handled; the checks on the restored profile
    // come after it.
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Menu>handleChangeProfile', expect.anything()),
    );
    expect(await screen.findByText('Ana')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-avatar')).toBeEnabled();
    expect(changeProfilePosts()).toHaveLength(1);

    await openProfiles();
    expect(profileRows().map((row) => row.props.accessibilityState.selected)).toEqual([
      true,
      false,
    ]);
    // Opening the sheet again must not repeat the failed request.
    expect(changeProfilePosts()).toHaveLength(1);
  });

  it('asks before logging out and sends one logout per confirmation', async () => {
    // Holds the resolver of the logout reply, so the test decides when the request ends.
    let answer: (value: [number, unknown]) => void = () => {};
    http.onGet(routes.logout).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderMenu();
    fireEvent.press(screen.getByText('Logout'));
    const confirm = await screen.findByText('Sim, quero sair');
    expect(screen.getByText('Você deseja sair?')).toBeOnTheScreen();

    // Both presses happen while the reply is pending, so the second has to be dropped by the busy
    // check in ConfirmLogout.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() =>
      expect(http.history.get.filter((r) => r.url === routes.logout)).toHaveLength(1),
    );
    answer([200, { message: 'ok', data: null }]);
    await waitFor(() => expect(screen.queryByText('Logout')).not.toBeOnTheScreen());
    // Counted again after the reply, in case the second press was only delayed.
    expect(http.history.get.filter((r) => r.url === routes.logout)).toHaveLength(1);
  });

  it('"Voltar" closes the logout sheet without logging out', async () => {
    await renderMenu();
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(await screen.findByText('Voltar'));
    // queryByText gives null once the sheet is gone, which the negated matcher accepts; getByText
    // would throw instead.
    await waitFor(() => expect(screen.queryByText('Você deseja sair?')).not.toBeOnTheScreen());
  });
});
