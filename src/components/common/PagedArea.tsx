import { useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import type { PagerToolbarInputs } from '@/components/common/PagerToolbar';
import { Pager, type PagerHandle } from '@/platform/pager';
import { makeStyles } from '@/theme/makeStyles';

export type PagedAreaPage<K extends string> = { key: K; title: string };

export type PagedAreaProps<K extends string> = {
  pages: readonly PagedAreaPage<K>[];
  /** The strip of titles over the pages. */
  Toolbar: ComponentType<PagerToolbarInputs>;
  /** One page, keyed; every page is created at once. */
  renderPage: (key: K, index: number) => ReactNode;
};

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  Pager: { flex: 1, width: '100%' },
}));

/** Pages side by side under a strip of their titles; a tap or a swipe turns them. */
export function PagedArea<K extends string>({ pages, Toolbar, renderPage }: PagedAreaProps<K>) {
  const styles = useStyles();
  const titles = useMemo(() => pages.map(({ title }) => title), [pages]);
  const pagerRef = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);

  // A change of the pages (a profile switch) starts the pager again on the current index,
  // kept within the pages left, so that it and the strip agree.
  const shownPage = Math.max(0, Math.min(page, pages.length - 1));
  const pagerKey = pages.map(({ key }) => key).join();

  const handlePageSelected = (index: number) => {
    pagerRef.current?.setPage(index);
    setPage(index);
  };

  return (
    <View style={styles.Screen}>
      <Toolbar pages={titles} page={shownPage} setPage={handlePageSelected} />
      <Pager
        key={pagerKey}
        ref={pagerRef}
        style={styles.Pager}
        initialPage={shownPage}
        onPageSelected={setPage}
      >
        {pages.map(({ key }, index) => renderPage(key, index))}
      </Pager>
    </View>
  );
}
