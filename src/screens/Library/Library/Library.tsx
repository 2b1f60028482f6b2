/*
 * Ties a title bar and a pager of three lists to one page number. A tapped title moves both the
 * pager and the number, while a swipe reports its page and sets the number alone. Titles and pages
 * come from the same array, so an index means the same tab in both.
 */
import { useCallback, useRef, useState } from 'react';

import { PagerToolbarFinancial } from '@/components/common/PagerToolbarFinancial';
import { Container } from '@/components/financial/Container';
import { Pager, type PagerHandle } from '@/platform/pager';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { makeStyles } from '@/theme/makeStyles';

import { LIBRARY_TABS } from './libraryTabs';
import { List } from './List';

const TITLES = LIBRARY_TABS.map(({ title }) => title);

const useStyles = makeStyles(() => ({
  Pager: { flex: 1, width: '100%' },
}));

function LibraryPages() {
  const styles = useStyles();
  const pagerRef = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);

  // The pager gets no page prop after its start, so setting the state alone would mark the title
  // and leave the pager where it was.
  const selectPage = useCallback((index: number) => {
    pagerRef.current?.setPage(index);
    setPage(index);
  }, []);

  return (
    <Container>
      <PagerToolbarFinancial pages={TITLES} page={page} setPage={selectPage} />
      <Pager ref={pagerRef} style={styles.Pager} initialPage={0} onPageSelected={setPage}>
        {LIBRARY_TABS.map(({ key }) => (
          <List key={key} tab={key} />
        ))}
      </Pager>
    </Container>
  );
}

/** The model library: the service's models, the user's own and those shared with them. */
export function Library() {
  return (
    <ErrorBoundary>
      <LibraryPages />
    </ErrorBoundary>
  );
}
