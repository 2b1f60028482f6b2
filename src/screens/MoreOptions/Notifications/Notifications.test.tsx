/*
 * Renders the screen signed in against mocked HTTP replies and checks both what it shows and what
 * it requests. Replies are registered before rendering, because mounting already asks for the
 * first page. The tests then drive the list through its `endReached` event or its refresh handler,
 * and the request history shows whether a page was asked for twice or too far.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes } from '@/api/routes';
import { analytics } from '@/platform/analytics';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';
import { theme } from '@/theme/theme';

import { Notifications } from './Notifications';
import type { NotificationItem } from './types';

const http = mockHttp();

/**
 * Has to equal the requested URL character for character, parameter order included: `page(2)` ends
 * in `?page=2&limit=10`.
 */
const page = (n: number) => `${routes.notifications}?page=${n}&limit=10`;
/**
 * Keeps the requests for notification pages in the order they were sent. Other requests made by
 * the signed-in render are filtered out, and the optional chaining covers history entries without
 * a URL.
 */
const pageRequests = () =>
  http.history.get
    .map(({ url }) => url)
    .filter((url) => url?.startsWith(`${routes.notifications}?`));

/**
 * `extra` is spread last, so it can override the defaults. Without it `visualized` stays absent,
 * which the screen treats as unread.
 */
const notice = (title: string, extra: Partial<NotificationItem> = {}): NotificationItem => ({
  title,
  created_at: '2023-03-05 14:07:09',
  message: `Mensagem de ${title}`,
  ...extra,
});

/**
 * `ok` yields the arguments of `reply`, hence the spreads at the call sites. `total` counts just
 * this page, so a page with one item reports 1 although another page may follow.
 */
const listPage = (items: NotificationItem[]) => ok({ items, total: items.length, _links: {} });

const renderNotifications = () =>
  renderSignedIn(http, [{ name: 'Notifications', component: Notifications }]);

/**
 * Calls the list's `onEndReached` directly, since no layout or scrolling takes place in the test.
 */
const endReached = () => fireEvent(screen.getByTestId('notifications'), 'endReached');

describe('Notifications', () => {
  it('lists the first page in order, grey until read, and a press changes nothing', async () => {
    http
      .onGet(page(1))
      .reply(
        ...listPage([
          notice('Lida', { visualized: true }),
          notice('Não lida', { visualized: false }),
          notice('Sem marca', { created_at: '2023-03-05T17:07:09Z' }),
        ]),
      );
    await renderNotifications();

    expect(await screen.findByText('Lida')).toBeOnTheScreen();
    expect(screen.getByText('Notificações')).toBeOnTheScreen();
    const cards = screen.getAllByTestId('notification-card');
    // An explicit `false` and a missing flag must both give the grey background.
    [theme.colors.white, theme.colors.grayShadow, theme.colors.grayShadow].forEach(
      (backgroundColor, index) => expect(cards[index]).toHaveStyle({ backgroundColor }),
    );
    // The card's texts are joined without separators. 17:07:09Z is 14:07:09 in the suite's UTC-3
    // zone.
    expect(cards[2]).toHaveTextContent('Sem marca05/03/2023 às 14:07:09Mensagem de Sem marca');
    expect(analytics.tagScreenName).toHaveBeenCalledWith('Notifications');

    fireEvent.press(cards[1]);
    // Lets pending work run, so a request caused by the press would be in the history before it is
    // checked.
    await act(async () => undefined);
    expect(pageRequests()).toEqual([page(1)]);
  });

  it('pages on past a short page, one request per page, and stops after an empty one', async () => {
    // Holds the second page's reply until the test releases it, leaving time to reach the end
    // again while the request is open. It is a no-op until that request arrives and assigns the
    // real function.
    let answerSecond: () => void = () => undefined;
    http.onGet(page(1)).reply(...listPage([notice('Primeira')]));
    http.onGet(page(2)).reply(
      () =>
        new Promise((resolve) => {
          answerSecond = () => resolve(listPage([notice('Segunda')]));
        }),
    );
    http.onGet(page(3)).reply(...listPage([]));
    await renderNotifications();
    await screen.findByText('Primeira');

    endReached();
    expect(await screen.findByTestId('notification-skeleton')).toBeOnTheScreen();
    // Page 2 is still unanswered here, so this second event must not send another request.
    endReached();
    await act(async () => undefined);
    expect(pageRequests()).toEqual([page(1), page(2)]);

    await act(async () => answerSecond());
    expect(await screen.findByText('Segunda')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-skeleton')).not.toBeOnTheScreen();

    endReached();
    // The request for page 3 must be sent and its empty reply processed before the end is reached
    // again. Otherwise a missing page 4 could simply mean that page 3 was still loading.
    await waitFor(() => expect(pageRequests()).toContain(page(3)));
    await act(async () => undefined);
    endReached();
    await act(async () => undefined);
    expect(pageRequests()).toEqual([page(1), page(2), page(3)]);
    expect(screen.getAllByTestId('notification-card')).toHaveLength(2);
  });

  it('says so when the first page is empty', async () => {
    http.onGet(page(1)).reply(...listPage([]));
    await renderNotifications();

    expect(await screen.findByText('Não há novas notificações')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-skeleton')).not.toBeOnTheScreen();
  });

  it('keeps three placeholders while the first page fails, until a pull brings it', async () => {
    // Fails once only, so the reply registered later for the same URL can answer the retry.
    http.onGet(page(1)).replyOnce(...fail(500));
    await renderNotifications();
    await waitFor(() => expect(pageRequests()).toEqual([page(1)]));
    await act(async () => undefined);

    // All three come from the list's empty state. The footer adds none, because loading has
    // stopped after the failure.
    expect(screen.getAllByTestId('notification-skeleton')).toHaveLength(3);
    expect(screen.queryByText('Não há novas notificações')).not.toBeOnTheScreen();
    // Nothing to page on from yet.
    endReached();
    await act(async () => undefined);
    expect(pageRequests()).toEqual([page(1)]);

    http.onGet(page(1)).reply(...listPage([notice('Depois')]));
    const list = screen.getByTestId('notifications');
    // There is no pull gesture in the test, so the handler is taken from the refresh control
    // element passed to the list.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Depois')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-skeleton')).not.toBeOnTheScreen();
  });
});
