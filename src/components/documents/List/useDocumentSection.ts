import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { routes } from '@/api/routes';
import { useInfiniteScroll } from '@/api/useInfiniteScroll';
import { useOnChange } from '@/utils/useOnChange';
import { wait } from '@/utils/wait';

import type { ListRecord } from '../types';
import type { StatusSection } from './statuses';

/** What a section lets the list screen do with its pages. */
export type DocumentSectionHandle = {
  /** Fetches every loaded page again. */
  internalMutate: () => Promise<void>;
  /** The records loaded so far, absent before the first page. */
  documents: ListRecord[] | undefined;
  /** Back to a single, freshly fetched first page. */
  resetPagination: () => Promise<void>;
};

export type DocumentSectionState = DocumentSectionHandle & {
  section: StatusSection;
  total: number | undefined;
  /** A further page is on its way. */
  isLoading: boolean;
  open: boolean;
  toggle: () => void;
  /** During the 2000 ms after "Ver mais" brought its page. */
  moreLoaded: boolean;
  loadMore: () => Promise<void>;
  /** Protocols whose card has been drawn: they do not slide in again. */
  shown: Set<string>;
};

const MORE_LOADED_MS = 2000;

/** One status section of the documents list: its pages, open state and "Ver mais". */
export function useDocumentSection(section: StatusSection, search: string): DocumentSectionState {
  const params = useMemo(
    () => ({ search, filters: `[${section.filterId}]` }),
    [search, section.filterId],
  );
  const list = useInfiniteScroll<ListRecord>(routes.docs, { params });
  const { nextPage, onRefresh, resetPagination, hasPaginationEnded } = list;

  const [open, setOpen] = useState(true);
  const [moreLoaded, setMoreLoaded] = useState(false);
  const [shown] = useState(() => new Set<string>());
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The cache keeps a list's end mark across a new search: open paging again for it.
  useOnChange(search, () => {
    if (hasPaginationEnded) void resetPagination();
  });

  const toggle = useCallback(() => setOpen((value) => !value), []);

  const loadMore = useCallback(async () => {
    await nextPage();
    if (!mounted.current) return;
    setMoreLoaded(true);
    await wait(MORE_LOADED_MS);
    if (mounted.current) setMoreLoaded(false);
  }, [nextPage]);

  return {
    section,
    documents: list.data,
    total: list.total,
    isLoading: list.isLoading,
    internalMutate: onRefresh,
    resetPagination,
    open,
    toggle,
    moreLoaded,
    loadMore,
    shown,
  };
}
