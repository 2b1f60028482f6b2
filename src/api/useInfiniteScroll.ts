import { useCallback, useEffect, useRef, useState } from 'react';
import { useSWRConfig } from 'swr';
import useSWRInfinite, { unstable_serialize } from 'swr/infinite';

import { fetcher } from './fetcher';
import type { ListLinks, ListPage } from './types';

export type QueryParamValue = string | number | boolean | null | undefined;

export type QueryParam = { name: string; value?: QueryParamValue };

export type InfiniteScrollOptions = {
  params?: readonly (QueryParam | null | undefined)[] | Record<string, QueryParamValue>;
  refreshInterval?: number;
};

export type InfiniteScrollResult<T> = {
  data: T[] | undefined;
  total: number | undefined;
  _links: ListLinks | undefined;
  nextPage: () => Promise<void>;
  hasPaginationEnded: boolean;
  isLoading: boolean;
  onRefresh: () => Promise<void>;
  isRefreshing: boolean;
  resetPagination: () => Promise<void>;
  size: number;
  error: unknown;
};

// Absent, false, 0 and "" add nothing; the text "0" does.
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

// Values may be typed by a person (a search), so they are percent-encoded; the brackets and
// commas of the app's own id lists ("[42]") stay as written.
const encodeValue = (value: unknown) =>
  encodeURIComponent(String(value))
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']')
    .replace(/%2C/gi, ',');

function paramText(params: InfiniteScrollOptions['params']): string {
  if (!params) return '';
  const entries: [string, unknown][] = Array.isArray(params)
    ? params.flatMap((param) => (param ? [[param.name, param.value] as [string, unknown]] : []))
    : Object.entries(params);
  return entries
    .filter(([, value]) => isSet(value))
    .map(([name, value]) => `&${name}=${encodeValue(value)}`)
    .join('');
}

/**
 * Fetches again the first page of the list that `useInfiniteScroll(path, options)` reads, for
 * every screen showing it; resolves when it is in. A list shown nowhere is fetched afresh when
 * it next shows.
 */
export function useRefreshList() {
  const { cache, mutate } = useSWRConfig();
  return useCallback(
    async (path: string, options: InfiniteScrollOptions = {}) => {
      const query = paramText(options.params);
      const pageKey = (pageIndex: number) => `${path}?page=${pageIndex + 1}${query}`;
      // A cached page would be handed back as it is.
      cache.delete(pageKey(0));
      await mutate(unstable_serialize(pageKey));
    },
    [cache, mutate],
  );
}

// Numbered pages of a list through the query cache; the key of each page is the path it fetches.
export function useInfiniteScroll<T>(
  path: string,
  options: InfiniteScrollOptions = {},
): InfiniteScrollResult<T> {
  const [hasPaginationEnded, setHasPaginationEnded] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const loadingRef = useRef(false);
  const endedRef = useRef(false);

  const { cache } = useSWRConfig();
  const query = paramText(options.params);
  const firstPageKey = `${path}?page=1${query}`;

  const getKey = (pageIndex: number, previousPage: ListPage<T> | null) => {
    if (pageIndex > 0 && previousPage && !previousPage.data?.items?.length) {
      endedRef.current = true;
      setHasPaginationEnded(true);
      return null;
    }
    return `${path}?page=${pageIndex + 1}${query}`;
  };

  const {
    data: pages,
    error,
    size,
    setSize,
    mutate,
    isValidating,
  } = useSWRInfinite<ListPage<T>>(getKey, fetcher, {
    // Growing the list fetches only the new page; a refresh fetches every loaded page again.
    revalidateFirstPage: false,
  });

  const { refreshInterval } = options;
  useEffect(() => {
    if (!refreshInterval) return undefined;
    const timer = setInterval(() => {
      mutate().catch(() => undefined);
    }, refreshInterval);
    return () => clearInterval(timer);
  }, [mutate, refreshInterval]);

  // `setSize` settles once the page count has grown, before the new page has arrived: the
  // load counts as running until the page is there, the list has ended or the fetch failed.
  const loadedPages = pages?.length ?? 0;
  const pending = useRef<{ size: number; earlierError: unknown; settle: () => void }>(undefined);
  useEffect(() => {
    const load = pending.current;
    if (!load) return;
    const failed = !isValidating && error !== undefined && error !== load.earlierError;
    if (loadedPages < load.size && !endedRef.current && !failed) return;
    pending.current = undefined;
    loadingRef.current = false;
    setIsLoading(false);
    load.settle();
  }, [error, hasPaginationEnded, isValidating, loadedPages]);

  const nextPage = useCallback(async () => {
    if (loadingRef.current || endedRef.current || isValidating) return;
    loadingRef.current = true;
    setIsLoading(true);
    const arrived = new Promise<void>((settle) => {
      pending.current = { size: size + 1, earlierError: error, settle };
    });
    try {
      await setSize(size + 1);
    } catch {
      // The failure stays in `error`; the screen decides what to show.
      pending.current?.settle();
      pending.current = undefined;
      loadingRef.current = false;
      setIsLoading(false);
    }
    await arrived;
  }, [error, isValidating, setSize, size]);

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await mutate();
    } catch {
      // As above: the failure stays in `error`.
    } finally {
      setIsRefreshing(false);
    }
  }, [mutate]);

  const resetPagination = useCallback(async () => {
    endedRef.current = false;
    setHasPaginationEnded(false);
    try {
      await setSize(0);
      // Forget the first page so that asking for one page fetches it afresh.
      cache.delete(firstPageKey);
      await setSize(1);
    } catch {
      // As above: the failure stays in `error`.
    }
  }, [cache, firstPageKey, setSize]);

  const lastPage = pages?.[pages.length - 1];
  return {
    data: pages?.flatMap((page) => page?.data?.items ?? []),
    total: lastPage?.data?.total || undefined,
    _links: pages?.[0]?.data?._links,
    nextPage,
    hasPaginationEnded,
    isLoading,
    onRefresh,
    isRefreshing,
    resetPagination,
    size,
    error,
  };
}
