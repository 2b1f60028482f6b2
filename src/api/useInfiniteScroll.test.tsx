/*
 * Checks the paged list hook and the refresh function by the requests they cause and the state
 * they expose. A mocked back end cuts a list of known length into pages, and each rendered hook
 * gets an SWR cache of its own. The tests then call `nextPage`, `onRefresh` or `resetPagination`
 * inside `act` and compare the requested addresses with what the list shows. Much of this concerns
 * when a request must not happen: after the end, during loading or after unmounting.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { mockHttp } from '@/test/http';

import { routes } from './routes';
import { type InfiniteScrollOptions, useInfiniteScroll, useRefreshList } from './useInfiniteScroll';

const http = mockHttp();

function wrapper({ children }: { children: ReactNode }) {
  return (
    <SWRConfig
      value={{
        // A new cache for each mounted tree keeps pages loaded in one test out of the next. With
        // no deduping interval, a quick repeat of a request is not swallowed, and without retries
        // a failed page is not asked for again behind the test's back.
        provider: () => new Map(),
        dedupingInterval: 0,
        shouldRetryOnError: false,
        loadingTimeout: 0,
      }}
    >
      {children}
    </SWRConfig>
  );
}

type Item = { id: number };

// A list of `count` records served `perPage` a page, as the back end pages it.
function serveList(path: string, count: number, perPage = 10) {
  // The pattern is open after the page number, so addresses with further parameters get the same
  // list.
  http.onGet(new RegExp(`^${path}\\?page=\\d+`)).reply((request) => {
    const page = Number(/page=(\d+)/.exec(request.url ?? '')?.[1]);
    const start = (page - 1) * perPage;
    // For 25 records at 10 a page, page 3 starts at 20 and holds 5 items, ids 21 to 25. Page 4
    // starts at 30, where the count would be -5, so it is raised to 0 and the page comes back
    // empty.
    const items = Array.from({ length: Math.max(0, Math.min(perPage, count - start)) }, (_, i) => ({
      id: start + i + 1,
    }));
    return [
      200,
      {
        message: '',
        data: { items, total: count, _links: { create: { href: 'c', type: 'POST' } } },
      },
    ];
  });
}

/**
 * Addresses in the order they were sent, so a test can check both what was asked for and what was
 * not.
 */
const requested = () => http.history.get.map((request) => request.url);

/**
 * Path and options go in as props, so `rerender` can change the search of a list that is already
 * mounted.
 */
const renderList = (path: string, options?: InfiniteScrollOptions) =>
  renderHook(
    ({ p, o }: { p: string; o?: InfiniteScrollOptions }) => useInfiniteScroll<Item>(p, o),
    {
      wrapper,
      initialProps: { p: path, o: options },
    },
  );

describe('useInfiniteScroll', () => {
  // The number 0, `false`, `undefined` and empty text drop out of the address, but the text "0"
  // stays. The search text is escaped, while the brackets and comma of `filters` stay bare.
  it.each<[string, InfiniteScrollOptions, string]>([
    [
      'record form, in its order',
      { params: { search: 'contrato', filters: '[42]' } },
      `${routes.docs}?page=1&search=contrato&filters=[42]`,
    ],
    ['list form', { params: [{ name: 'limit', value: '10' }] }, `${routes.docs}?page=1&limit=10`],
    [
      'unset values',
      { params: { search: '', filters: 0, tab: false, other: undefined, zero: '0' } },
      `${routes.docs}?page=1&zero=0`,
    ],
    [
      'an empty list value',
      { params: [{ name: 'search', value: '' }, null] },
      `${routes.docs}?page=1`,
    ],
    [
      'typed text, percent-encoded',
      { params: { search: 'a&b c#d', filters: '[42,38]' } },
      `${routes.docs}?page=1&search=a%26b%20c%23d&filters=[42,38]`,
    ],
  ])(
    'keys the first page with the path, the page and the parameters: %s',
    async (_, options, key) => {
      serveList(routes.docs, 3);
      const { result } = renderList(routes.docs, options);
      await waitFor(() => expect(result.current.data).toHaveLength(3));
      // Comparing the whole list also proves that the first page was asked for once and no second
      // page was loaded ahead.
      expect(requested()).toEqual([key]);
    },
  );

  it('joins 25 records served 10 a page and finds the end lazily', async () => {
    serveList(routes.contacts, 25);
    const { result } = renderList(routes.contacts);
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    expect(result.current._links).toEqual({ create: { href: 'c', type: 'POST' } });

    // Two calls bring in pages 2 and 3, so 10 + 10 + 5 makes 25.
    await act(() => result.current.nextPage());
    await act(() => result.current.nextPage());
    expect(result.current.data).toHaveLength(25);
    expect(result.current.data?.at(-1)).toEqual({ id: 25 });

    // A short page of 5 does not count as the end: this call adds no items and still leaves the
    // flag false.
    await act(() => result.current.nextPage());
    expect(result.current.data).toHaveLength(25);
    expect(result.current.hasPaginationEnded).toBe(false);
    const before = requested().length;

    // Only this call sets the flag, and it does so without a request. Calls after it send nothing
    // either.
    await act(() => result.current.nextPage());
    expect(result.current.hasPaginationEnded).toBe(true);
    expect(result.current.total).toBe(25);
    expect(requested().length).toBe(before);
    expect(requested()).not.toContain(`${routes.contacts}?page=5`);

    await act(() => result.current.nextPage());
    expect(requested().length).toBe(before);
  });

  it('shows no items for an empty first page and ends on the next page without a request', async () => {
    serveList(routes.faqs, 0);
    const { result } = renderList(routes.faqs);
    await waitFor(() => expect(result.current.data).toEqual([]));
    // The mock answers with a total of 0, yet the hook leaves `total` undefined when the first
    // page is empty.
    expect(result.current.total).toBeUndefined();

    await act(() => result.current.nextPage());
    expect(result.current.hasPaginationEnded).toBe(true);
    expect(requested()).toEqual([`${routes.faqs}?page=1`]);
  });

  it('ignores nextPage while the first page is loading', async () => {
    serveList(routes.docs, 30);
    const { result } = renderList(routes.docs);
    // The call is dropped, not queued: the size is still 1 after the first page has arrived.
    await act(() => result.current.nextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    expect(result.current.size).toBe(1);
    expect(requested()).toEqual([`${routes.docs}?page=1`]);
  });

  it('keeps the end flag through a new search until resetPagination', async () => {
    serveList(routes.docs, 0);
    const { result, rerender } = renderList(routes.docs, { params: { search: 'a' } });
    await waitFor(() => expect(result.current.data).toEqual([]));
    await act(() => result.current.nextPage());
    expect(result.current.hasPaginationEnded).toBe(true);

    // Removes the empty list along with the history, so the new list answers the same pattern and
    // only the requests of search "b" are counted.
    http.reset();
    serveList(routes.docs, 15);
    rerender({ p: routes.docs, o: { params: { search: 'b' } } });
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    expect(requested()).toEqual([`${routes.docs}?page=1&search=b`]);

    // Five of the 15 records are still unloaded, but the flag left over from search "a" blocks the
    // call. A screen that changes its search therefore has to call `resetPagination` before it can
    // page on.
    await act(() => result.current.nextPage());
    expect(result.current.data).toHaveLength(10);

    await act(() => result.current.resetPagination());
    expect(result.current.hasPaginationEnded).toBe(false);
    await act(() => result.current.nextPage());
    expect(result.current.data).toHaveLength(15);
  });

  it('fetches every loaded page again on refresh, and one fresh first page on reset', async () => {
    serveList(routes.contacts, 25);
    const { result } = renderList(routes.contacts);
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    await act(() => result.current.nextPage());
    http.resetHistory();

    // Refreshing keeps the two loaded pages and asks for both, in order. The reset further down
    // drops back to one page, so only page 1 is requested.
    await act(() => result.current.onRefresh());
    expect(requested()).toEqual([`${routes.contacts}?page=1`, `${routes.contacts}?page=2`]);
    expect(result.current.isRefreshing).toBe(false);

    http.resetHistory();
    await act(() => result.current.resetPagination());
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    expect(result.current.size).toBe(1);
    expect(requested()).toEqual([`${routes.contacts}?page=1`]);
  });

  it('fetches its first page again when refreshed from elsewhere, with its filters', async () => {
    serveList(routes.contacts, 25);
    const options = { params: { search: 'ana' } };
    // Both hooks run in one tree and so share one cache. Rendered apart, each would get its own
    // `Map` and the refresh would not find the list.
    const { result } = renderHook(
      () => ({
        list: useInfiniteScroll<Item>(routes.contacts, options),
        refresh: useRefreshList(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.data).toHaveLength(10));
    http.resetHistory();

    // The refresh gets the same options as the list, because the parameters are part of the
    // address that identifies it.
    await act(() => result.current.refresh(routes.contacts, options));
    expect(requested()).toEqual([`${routes.contacts}?page=1&search=ana`]);
  });

  it('keeps the loaded items and exposes the failure of a later page', async () => {
    serveList(routes.contacts, 25);
    const { result } = renderList(routes.contacts);
    await waitFor(() => expect(result.current.data).toHaveLength(10));

    http.reset();
    // Page 1 still answers with the same ten items, so the error can come only from page 2.
    http.onGet(`${routes.contacts}?page=1`).reply(200, {
      message: '',
      data: { items: Array.from({ length: 10 }, (_, i) => ({ id: i + 1 })), total: 25, _links: {} },
    });
    http.onGet(`${routes.contacts}?page=2`).reply(500, { message: 'falhou', data: '', code: 500 });
    await act(() => result.current.nextPage());
    expect(result.current.error).toBeTruthy();
    expect(result.current.data).toHaveLength(10);
    // A failed page has to end the loading state too, although its items never came.
    expect(result.current.isLoading).toBe(false);
  });

  it('stays loading until the next page has arrived, and asks for it once', async () => {
    serveList(routes.contacts, 25);
    const { result } = renderList(routes.contacts);
    await waitFor(() => expect(result.current.data).toHaveLength(10));

    // The promise executor runs at once, so `release` already holds the real resolver when the
    // test calls it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Clears the history and leaves only page 2 answered, so the final check sees nothing from the
    // first load.
    http.reset();
    http.onGet(`${routes.contacts}?page=2`).reply(async () => {
      await held;
      const items = Array.from({ length: 10 }, (_, i) => ({ id: i + 11 }));
      return [200, { message: '', data: { items, total: 25, _links: {} } }];
    });
    let loaded = false;
    await act(async () => {
      // The promise is deliberately not awaited: the reply is held until `release`, so waiting
      // here would never finish.
      void result.current.nextPage().then(() => {
        loaded = true;
      });
    });
    // This second call comes while page 2 is pending and must neither repeat that request nor move
    // on to page 3. It also has to resolve without waiting for the held page, or the test would
    // stop here.
    await act(() => result.current.nextPage());
    expect(result.current.isLoading).toBe(true);
    // The first call's promise settles only with the arrival of its page, so a caller can wait on
    // it.
    expect(loaded).toBe(false);

    await act(async () => release());
    await waitFor(() => expect(loaded).toBe(true));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.data).toHaveLength(20);
    expect(requested()).toEqual([`${routes.contacts}?page=2`]);
  });

  it('fetches the loaded pages again at the refresh interval while shown', async () => {
    // Fake timers must be in place before the hook mounts, so that its refresh timer is created on
    // the clock the test controls.
    jest.useFakeTimers();
    serveList(routes.payments, 3);
    const { result, unmount } = renderList(routes.payments, { refreshInterval: 30000 });
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    expect(requested()).toHaveLength(1);

    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(requested()).toEqual([`${routes.payments}?page=1`, `${routes.payments}?page=1`]);

    // The 60000 ms that follow would hold two more refreshes, so an unchanged count shows that
    // unmounting ended them.
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(requested()).toHaveLength(2);
  });
});
