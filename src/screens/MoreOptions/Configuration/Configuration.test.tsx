/*
 * Checks which configuration pages appear for given menu flags, and how titles, swipes and flag
 * changes move between them. The real pages are replaced by empty views with test ids, so only the
 * paging around them is exercised. One replacement also stores the session's setter in a shared
 * object while rendering, which lets a test change the flags after the screen is up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { MenuFlags } from '@/session/types';
import { mockHttp } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { Configuration } from './Configuration';

// The pages are stand-ins here: each is tested on its own. The preferences stand-in hands out
// the session so that a test can switch the user's flags.
const mockSession: { setUser?: (update: (user: never) => unknown) => void } = {};

// Jest lifts these calls above the imports, so a factory may not use imported names and requires
// what it needs itself.
jest.mock('./PersonalData/PersonalData', () => {
  const { View } = require('react-native');
  return { PersonalData: () => <View testID="personal-data" /> };
});
// The factory may refer to mockSession because Jest exempts outer variables whose names start with
// "mock".
jest.mock('./NotificationsPreferences/NotificationsPreferences', () => {
  const { View } = require('react-native');
  const { useAuth } = require('@/session/AuthProvider');
  return {
    NotificationsPreferences: () => {
      // Set during render, so it is available only once this page has been drawn; no flag
      // combination in these tests removes the page.
      mockSession.setUser = useAuth().setUser;
      return <View testID="notifications-preferences" />;
    },
  };
});
jest.mock('./SecurityInformation/SecurityInformation', () => {
  const { View } = require('react-native');
  return { SecurityInformation: () => <View testID="security-information" /> };
});

const http = mockHttp();

const PERSONAL = 'Dados pessoais';
const NOTIFICATIONS = 'Preferências de notificações';
const SECURITY = 'Informações de segurança';

function renderConfiguration(menus: MenuFlags = {}) {
  return renderSignedIn(http, [{ name: 'Configuration', component: Configuration }], {
    user: { menus },
  });
}

/**
 * Compares titles by position, so order counts; the length check catches extra tabs.
 */
function expectTabs(titles: string[]) {
  const tabs = screen.getAllByRole('tab');
  expect(tabs).toHaveLength(titles.length);
  titles.forEach((title, index) => expect(tabs[index]).toHaveTextContent(title));
}
/**
 * A function, so that the current page is looked up afresh after each move.
 */
const currentPage = () => within(screen.getByTestId('pager-current-page'));

describe('Configuration', () => {
  // Each row gives a case name, the flags, the expected titles in order, the test id of the
  // opening page and the ids that must be missing.
  it.each<[string, MenuFlags, string[], string, string[]]>([
    ['every page without flags', {}, [PERSONAL, NOTIFICATIONS, SECURITY], 'personal-data', []],
    [
      'no personal data when its flag is false',
      { settings: { tab_personal_data: false } },
      [NOTIFICATIONS, SECURITY],
      'notifications-preferences',
      ['personal-data'],
    ],
    [
      'only the preferences when both flags are false',
      { settings: { tab_personal_data: false, tab_security_information: false } },
      [NOTIFICATIONS],
      'notifications-preferences',
      ['personal-data', 'security-information'],
    ],
  ])('shows %s, opening on the first', async (_, menus, titles, first, absent) => {
    await renderConfiguration(menus);

    expectTabs(titles);
    expect(screen.getByRole('tab', { name: titles[0] })).toBeSelected();
    expect(currentPage().getByTestId(first)).toBeOnTheScreen();
    // Every shown page is created at once.
    expect(
      screen.getAllByTestId(/^(personal-data|notifications-preferences|security-information)$/),
    ).toHaveLength(titles.length);
    absent.forEach((page) => expect(screen.queryByTestId(page)).toBeNull());
  });

  it('turns to the page of a tapped title, and marks the page a swipe settles on', async () => {
    await renderConfiguration();

    fireEvent.press(screen.getByText(SECURITY));
    expect(screen.getByRole('tab', { name: SECURITY })).toBeSelected();
    expect(currentPage().getByTestId('security-information')).toBeOnTheScreen();

    // Imitates the native pager's event at the end of a swipe. Index 1 of the three pages is the
    // preferences page.
    fireEvent(screen.getByTestId('pager'), 'pageSelected', 1);
    expect(screen.getByRole('tab', { name: NOTIFICATIONS })).toBeSelected();
    expect(screen.getByRole('tab', { name: SECURITY })).not.toBeSelected();
    expect(currentPage().getByTestId('notifications-preferences')).toBeOnTheScreen();
  });

  it('works the pages out again when the flags change, staying within them', async () => {
    await renderConfiguration();
    // Selects the last page, index 2, which the flag change below removes.
    fireEvent.press(screen.getByText(SECURITY));

    // Wrapped in act so that the new flags are rendered before the expectations run.
    act(() =>
      mockSession.setUser?.((user: { menus: MenuFlags }) => ({
        ...user,
        menus: { settings: { tab_security_information: false } },
      })),
    );

    // Two pages remain, with indexes 0 and 1, so the selection falls back from 2 to 1, the last
    // one left.
    expectTabs([PERSONAL, NOTIFICATIONS]);
    expect(screen.getByRole('tab', { name: NOTIFICATIONS })).toBeSelected();
    expect(currentPage().getByTestId('notifications-preferences')).toBeOnTheScreen();
  });
});
