/*
 * Checks how the financial area chooses its pages from the user's flags and how many requests
 * those pages cause together. The two plan pages are replaced by small components that keep the
 * real queries, while the statement is the real one, so the request counts still reflect the
 * sharing between pages. The mocked plan page also leaves the session's setter in a module
 * variable, through which a test changes the flags while the area is open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { routes } from '@/api/routes';
import type { CurrentPlan, Payment } from '@/components/financial/types';
import type { MenuFlags } from '@/session/types';
import { RouteProbe } from '@/test/documentsTab';
import { mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { Financial } from './Financial';

// The two plan pages are stand-ins that read the shared answers as the real ones do; the
// plan page also hands out the session so that a test can switch the user's flags.
const mockSession: { setUser?: (update: (user: never) => unknown) => void } = {};

// Jest lifts this call above the imports, so the factory loads what it needs with `require`. It
// may refer to `mockSession` because of the "mock" prefix, and touches it only when the page
// renders, by which time the variable exists.
jest.mock('./MyPlan/MyPlan', () => {
  const { Text } = require('react-native');
  const { useAuth } = require('@/session/AuthProvider');
  const { usePendingPaymentQuery, usePlanQuery } = require('@/components/financial/queries');
  return {
    MyPlan: () => {
      mockSession.setUser = useAuth().setUser;
      const { plan } = usePlanQuery();
      // The result is ignored: the call is there so that this page subscribes to the pending
      // purchase, as the request counts expect.
      usePendingPaymentQuery();
      return <Text testID="my-plan">{plan?.name ?? ''}</Text>;
    },
  };
});
jest.mock('./MyPlanDetails/MyPlanDetails', () => {
  const { Text } = require('react-native');
  const { usePlanQuery } = require('@/components/financial/queries');
  return {
    MyPlanDetails: () => {
      const { plan } = usePlanQuery();
      // One agreed plan name makes this page throw while rendering. That gives the boundary test a
      // failure confined to a single page.
      if (plan?.name === 'Quebrado') throw new Error('unreadable plan');
      return <Text testID="my-plan-details">{plan?.name ?? ''}</Text>;
    },
  };
});

const http = mockHttp();

const PLAN = 'Meu plano';
const EXTRACT = 'Extrato';
const DETAILS = 'Mais detalhes do meu plano';

const STATEMENT = `${routes.payments}?page=1`;
const PAYMENT: Payment = { status: 'APROVADO', amount_charged: '9.90' };
const PRO: CurrentPlan = { name: 'Plano Pro', type_plan_id: 2 };

/**
 * Matches the full address, so the statement has to be asked for with its page number.
 */
const requests = (url: string) => http.history.get.filter((request) => request.url === url);
const counts = () => ({
  plan: requests(routes.myPlan).length,
  pending: requests(routes.pendingPayments).length,
  statement: requests(STATEMENT).length,
});

/**
 * Answers the three requests the area can cause. It must run before the area opens, since the
 * first focus already fetches.
 */
function serve(plan: CurrentPlan = PRO) {
  http.onGet(routes.myPlan).reply(...ok(plan));
  http.onGet(routes.pendingPayments).reply(...ok([]));
  http.onGet(STATEMENT).reply(...ok({ items: [PAYMENT], total: 1, _links: {} }));
}

/**
 * With no menus given, the flags are an empty object, the case in which all three pages are shown.
 */
async function openFinancial(menus: MenuFlags = {}) {
  await renderSignedIn(
    http,
    [
      { name: 'Financial', component: Financial },
      { name: 'ExtractDetails', component: RouteProbe },
    ],
    { user: { menus } },
  );
}

/**
 * Checks the number of tabs first and then each title by position, so an extra tab or a changed
 * order fails too.
 */
function expectTabs(titles: string[]) {
  const tabs = screen.queryAllByRole('tab');
  expect(tabs).toHaveLength(titles.length);
  titles.forEach((title, index) => expect(tabs[index]).toHaveTextContent(title));
}
const currentPage = () => within(screen.getByTestId('pager-current-page'));
/**
 * Anchored at both ends: without the closing anchor "my-plan" would also match "my-plan-details",
 * and "extract" would match the row ids, spoiling the counts.
 */
const PAGE_IDS = /^(my-plan|extract|my-plan-details)$/;

beforeEach(() => jest.useFakeTimers());

describe('Financial: the pages', () => {
  // A page goes away only when its flag is `false`. In the last case `tab_payments` is null and
  // the statement stays, while the details page, set to false, is gone.
  it.each<[string, MenuFlags, string[], string]>([
    ['every page without flags', {}, [PLAN, EXTRACT, DETAILS], 'my-plan'],
    [
      'the statement first without the plan page',
      { financial: { tab_my_plan: false } },
      [EXTRACT, DETAILS],
      'extract',
    ],
    [
      'the statement with a null flag',
      {
        financial: { tab_payments: null, tab_more_details_of_my_plan: false },
      } as unknown as MenuFlags,
      [PLAN, EXTRACT],
      'my-plan',
    ],
  ])('shows %s, opening on the first', async (_, menus, titles, first) => {
    serve();
    await openFinancial(menus);

    expectTabs(titles);
    expect(screen.getByRole('tab', { name: titles[0] })).toBeSelected();
    expect(currentPage().getByTestId(first)).toBeOnTheScreen();
    // Every shown page is created at once.
    expect(screen.getAllByTestId(PAGE_IDS)).toHaveLength(titles.length);
  });

  it('shows neither a title nor a page when every flag is false', async () => {
    // The area opens with no answers registered, as none should be needed: without pages no query
    // is read, and the zero counts confirm it.
    await openFinancial({
      financial: { tab_my_plan: false, tab_payments: false, tab_more_details_of_my_plan: false },
    });

    expectTabs([]);
    expect(screen.queryAllByTestId(PAGE_IDS)).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(counts()).toEqual({ plan: 0, pending: 0, statement: 0 });
  });

  it('turns to the page of a tapped title, and marks the page a swipe settles on', async () => {
    serve();
    await openFinancial();

    fireEvent.press(screen.getByText(DETAILS));
    expect(screen.getByRole('tab', { name: DETAILS })).toBeSelected();
    expect(currentPage().getByTestId('my-plan-details')).toBeOnTheScreen();

    // Sends the event the pager emits after a swipe. Index 1 is the statement, between the plan at
    // 0 and the details at 2.
    fireEvent(screen.getByTestId('pager'), 'pageSelected', 1);
    expect(screen.getByRole('tab', { name: EXTRACT })).toBeSelected();
    expect(currentPage().getByTestId('extract')).toBeOnTheScreen();
  });

  it('works the pages out again when the flags change', async () => {
    serve();
    await openFinancial();
    fireEvent.press(screen.getByText(DETAILS));

    // Changes the flags through the session, as a refreshed user would. Removing the statement
    // moves the details page from index 2 to 1, and the selection has to end on that page and not
    // on the old position.
    act(() =>
      mockSession.setUser?.((user: { menus: MenuFlags }) => ({
        ...user,
        menus: { financial: { tab_payments: false } },
      })),
    );

    expectTabs([PLAN, DETAILS]);
    expect(screen.queryByTestId('extract')).toBeNull();
    expect(screen.getByRole('tab', { name: DETAILS })).toBeSelected();
    expect(currentPage().getByTestId('my-plan-details')).toBeOnTheScreen();
  });

  it('replaces only a page that fails to draw by the support screen', async () => {
    // React reports a caught render error on the console, so the output is silenced for this test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serve({ name: 'Quebrado' });
    await openFinancial();

    expect(await screen.findByTestId('error-boundary')).toBeOnTheScreen();
    expect(screen.queryByTestId('my-plan-details')).toBeNull();
    expectTabs([PLAN, EXTRACT, DETAILS]);
    // Both plan pages received the same plan name. The first still shows it and the statement is
    // still there, so the failure stayed within the details page.
    expect(screen.getByTestId('my-plan')).toHaveTextContent('Quebrado');
    expect(screen.getByTestId('extract')).toBeOnTheScreen();
    jest.mocked(console.error).mockRestore();
  });
});

describe('Financial: requests', () => {
  it('fetches the plan, the pending purchase and the statement once on opening and once per return', async () => {
    serve();
    await openFinancial();

    // Two pages show the same plan name, yet the counts below expect a single plan request, since
    // both read one shared answer.
    await waitFor(() => expect(screen.getByTestId('my-plan')).toHaveTextContent('Plano Pro'));
    expect(screen.getByTestId('my-plan-details')).toHaveTextContent('Plano Pro');
    // Gives a late or repeated request a second to appear before the counts are compared. It stays
    // well short of the statement's 30-second refresh, which would add one of its own.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(counts()).toEqual({ plan: 1, pending: 1, statement: 1 });

    fireEvent.press(await screen.findByTestId('extract-row-0'));
    fireEvent.press(await screen.findByTestId('screen-ExtractDetails'));
    await screen.findByTestId('extract');
    // Going to the summary and back is one new focus, so each count rises from 1 to 2. The further
    // second after it shows that none rises again.
    await waitFor(() => expect(counts()).toEqual({ plan: 2, pending: 2, statement: 2 }));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(counts()).toEqual({ plan: 2, pending: 2, statement: 2 });
  });

  // The details page needs the plan but not the pending purchase, so hiding the plan page alone
  // drops just the pending request. With both hidden, the statement's request is the only one
  // left.
  it.each<[string, MenuFlags, ReturnType<typeof counts>]>([
    [
      'the plan for the details alone',
      { financial: { tab_my_plan: false } },
      {
        plan: 1,
        pending: 0,
        statement: 1,
      },
    ],
    [
      'nothing of the plan without its pages',
      { financial: { tab_my_plan: false, tab_more_details_of_my_plan: false } },
      { plan: 0, pending: 0, statement: 1 },
    ],
  ])('fetches %s', async (_, menus, expected) => {
    serve();
    await openFinancial(menus);

    await screen.findByTestId('extract-row-0');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(counts()).toEqual(expected);
  });
});
