/*
 * Drives the statement list through a small three-screen app: a menu that opens it, the list
 * itself, and a probe in place of the payment summary. The first group checks the drawn rows and
 * the empty, loading and failed states; the second counts requests to see when the list fetches
 * again. Fake timers let the tests step through the 30-second refresh, and the navigation object
 * kept at module level lets a test leave the list from outside any component.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { routes } from '@/api/routes';
import type { Payment } from '@/components/financial/types';
import { analytics } from '@/platform/analytics';
import { RouteProbe } from '@/test/documentsTab';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';
import { theme } from '@/theme/theme';

import { Extract } from './Extract';

const http = mockHttp();

const FIRST_PAGE = `${routes.payments}?page=1`;
/**
 * The reply is an array of status and body, which is why callers spread it into `reply`. `total`
 * equals the number of items, so the answer describes a statement that fits on one page.
 */
const page = (items: Payment[]) => ok({ items, total: items.length, _links: {} });
/**
 * Counts exact matches of the first page's address, so the session's own requests and any other
 * page stay out of the number.
 */
const statementRequests = () => http.history.get.filter(({ url }) => url === FIRST_PAGE).length;

const UNDER_REVIEW: Payment = {
  status: 'EM ANÁLISE',
  amount_charged: '9.90',
  type_plan: { name: 'Plano Pro', period: 'mensal' },
  type_payment: { name: 'Pix' },
};
/**
 * The amount has two points on purpose: it shows how the formatter treats a figure that already
 * carries a thousands separator.
 */
const APPROVED: Payment = {
  status: 'APROVADO',
  amount_charged: '1.234.50',
  type_plan: { name: 'Plano Pro Anual', period: 'anual' },
  type_payment: { name: 'Cartão crédito' },
};
/**
 * Pairs a status outside the other samples with a null amount, so that one row covers both the red
 * colour and a price with no figure.
 */
const REFUNDED: Payment = { ...UNDER_REVIEW, status: 'ESTORNADO', amount_charged: null };
const NO_STATUS: Payment = { ...UNDER_REVIEW, status: '' };

type MenuNavigation = { navigate: (name: string) => void; popTo: (name: string) => void };
/**
 * Filled by the launcher and read by the test bodies. It holds nothing until the menu has been
 * drawn, hence the optional call where it is used.
 */
const menu: { navigation?: MenuNavigation } = {};

function Launcher() {
  const navigation = useNavigation<MenuNavigation>();
  // Having no dependency list, the effect runs after each render of the menu and so keeps the
  // stored object current.
  useEffect(() => {
    menu.navigation = navigation;
  });
  return <Text onPress={() => navigation.navigate('Financial')}>Abrir financeiro</Text>;
}

// The page is the area's screen here: its focus is the screen's focus.
async function openStatement() {
  await renderSignedIn(http, [
    { name: 'Menu', component: Launcher },
    { name: 'Financial', component: Extract },
    { name: 'ExtractDetails', component: RouteProbe },
  ]);
  fireEvent.press(screen.getByText('Abrir financeiro'));
  await screen.findByTestId('extract');
}

// Also drops the list's retry of a failed page when a test ends.
beforeEach(() => jest.useFakeTimers());

/**
 * Looks the container up at each call, because leaving the screen and coming back could make an
 * earlier reference stale.
 */
const list = () => within(screen.getByTestId('extract'));
const styleOf = (node: Parameters<typeof StyleSheet.flatten>[0]) => StyleSheet.flatten(node);

describe('Extract: the rows', () => {
  it('shows the header card and one row per payment, with its amount and status colours', async () => {
    http.onGet(FIRST_PAGE).reply(...page([UNDER_REVIEW, APPROVED, REFUNDED, NO_STATUS]));
    await openStatement();

    expect(list().getByText('Valor')).toBeOnTheScreen();
    expect(list().getByText('Status')).toBeOnTheScreen();
    expect(list().getByText('Ver')).toBeOnTheScreen();
    // The pattern leaves out the header card, whose test id is "extract-header", so the count of
    // four is payments alone.
    const rows = await list().findAllByTestId(/^extract-row-/);
    expect(rows).toHaveLength(4);

    const { colors } = theme;
    const cases: [number, string, string, string, string][] = [
      [0, 'R$ 9,90', 'EM ANÁLISE', colors.yellowWarning, colors.backgroundLight],
      // Only the first point turns into a comma.
      [1, 'R$ 1,234.50', 'APROVADO', colors.primary, colors.white],
      [2, 'R$', 'ESTORNADO', colors.errorRed, colors.white],
    ];
    // The background is read from the flattened style because a row's style may arrive as a nested
    // array, where the last entry wins. Row 0 is under review and gets the light background; rows
    // 1 and 2 keep white.
    cases.forEach(([index, amount, status, statusColor, background]) => {
      const row = within(rows[index]);
      expect(row.getByText(amount)).toHaveStyle({ color: colors.primary });
      expect(row.getByText(status)).toHaveStyle({ color: statusColor });
      expect(styleOf(rows[index].props.style)).toMatchObject({ backgroundColor: background });
    });
    // The row without a status still has its status cell, with empty text and the default colour,
    // and isn't highlighted.
    expect(within(rows[3]).getByText('')).toHaveStyle({ color: colors.defaultBlackText });
    expect(styleOf(rows[3].props.style)).toMatchObject({ backgroundColor: colors.white });
    expect(screen.queryByText('Ainda não há extratos para serem exibidos')).toBeNull();

    // Only the first page is ever asked for.
    fireEvent(screen.getByTestId('extract'), 'onEndReached');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(http.history.get.map(({ url }) => url)).not.toContain(`${routes.payments}?page=2`);
  });

  it('opens the summary of a pressed payment with that payment', async () => {
    http.onGet(FIRST_PAGE).reply(...page([UNDER_REVIEW, APPROVED]));
    await openStatement();

    // Presses the second row and not the first, so that a row wired to the wrong payment would
    // show up in the parameters the probe prints.
    fireEvent.press(await screen.findByTestId('extract-row-1'));

    expect(await screen.findByTestId('screen-ExtractDetails')).toHaveTextContent(
      `ExtractDetails ${JSON.stringify({ extract: APPROVED })}`,
    );
  });

  it('says so when the first page is empty', async () => {
    http.onGet(FIRST_PAGE).reply(...page([]));
    await openStatement();

    expect(await screen.findByText('Ainda não há extratos para serem exibidos')).toBeOnTheScreen();
    expect(screen.getByText('Valor')).toBeOnTheScreen();
  });

  it('shows only the header card while the page is on its way and when it failed', async () => {
    // The resolver is captured when the request reaches the mock. Until the test calls it the list
    // stays in its loading state, which can then be examined at leisure.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http
      .onGet(FIRST_PAGE)
      .replyOnce(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    await openStatement();

    expect(screen.getByText('Valor')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^extract-row-/)).toBeNull();
    expect(screen.queryByText('Ainda não há extratos para serem exibidos')).toBeNull();

    await act(async () => answer(fail(500, 'Erro interno')));
    // A failed first page leaves the list without data, which isn't the same as an empty page:
    // neither the empty message nor the server's text may appear.
    expect(screen.queryByTestId(/^extract-row-/)).toBeNull();
    expect(screen.queryByText('Ainda não há extratos para serem exibidos')).toBeNull();
    expect(screen.queryByText('Erro interno')).toBeNull();
  });
});

describe('Extract: refreshing', () => {
  it('fetches once on opening, again on each return and every 30 s, and stops once left', async () => {
    http.onGet(FIRST_PAGE).reply(...page([UNDER_REVIEW]));
    await openStatement();
    await screen.findByTestId('extract-row-0');
    // One request after opening shows that the first focus doesn't add a second fetch to the
    // list's own.
    expect(statementRequests()).toBe(1);

    fireEvent.press(screen.getByTestId('extract-row-0'));
    // Pressing the probe goes back to the list, whose new focus accounts for request number two.
    fireEvent.press(await screen.findByTestId('screen-ExtractDetails'));
    await screen.findByTestId('extract');
    await waitFor(() => expect(statementRequests()).toBe(2));

    // Exactly one refresh interval, so exactly one more request: from two to three.
    await act(async () => jest.advanceTimersByTime(30000));
    await waitFor(() => expect(statementRequests()).toBe(3));

    // Back to the menu: the statement and its timer end with the screen.
    act(() => menu.navigation?.popTo('Menu'));
    await screen.findByText('Abrir financeiro');
    expect(screen.queryByTestId('extract')).toBeNull();
    // Three intervals of 30000 ms pass here. A timer that outlived the screen would raise the
    // count above three.
    await act(async () => jest.advanceTimersByTime(90000));
    expect(statementRequests()).toBe(3);
  });

  it('tags the page once, whatever the focuses', async () => {
    http.onGet(FIRST_PAGE).reply(...page([UNDER_REVIEW]));
    await openStatement();
    fireEvent.press(await screen.findByTestId('extract-row-0'));
    fireEvent.press(await screen.findByTestId('screen-ExtractDetails'));
    await screen.findByTestId('extract');

    // Comparing the whole list of calls checks both the name and the number: the trip to the
    // summary and back brings a new focus, but no second tag.
    expect(jest.mocked(analytics.tagScreenName).mock.calls).toEqual([['Extract']]);
  });
});
