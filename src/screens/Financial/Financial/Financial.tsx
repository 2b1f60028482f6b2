import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useSWRConfig } from 'swr';

import { routes } from '@/api/routes';
import { PagerToolbarFinancial } from '@/components/common/PagerToolbarFinancial';
import { Pager, type PagerHandle } from '@/platform/pager';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useAuth } from '@/session/AuthProvider';
import { makeStyles } from '@/theme/makeStyles';

import { Extract } from './Extract/Extract';
import { financialPages, type FinancialPageKey } from './financialPages';
import { MyPlan } from './MyPlan/MyPlan';
import { MyPlanDetails } from './MyPlanDetails/MyPlanDetails';

const PAGE_COMPONENTS: Record<FinancialPageKey, ComponentType> = {
  myPlan: MyPlan,
  extract: Extract,
  myPlanDetails: MyPlanDetails,
};

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  Pager: { flex: 1, width: '100%' },
  Page: { flex: 1, width: '100%' },
}));

function FinancialArea() {
  const styles = useStyles();
  const { user } = useAuth();
  const menus = user?.menus;
  const pages = useMemo(() => financialPages(menus), [menus]);
  const titles = useMemo(() => pages.map(({ title }) => title), [pages]);
  const pagerRef = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);

  // A profile switch may change the pages: the pager starts again on the current index, kept
  // within the pages left, so that it and the strip agree.
  const shownPage = Math.max(0, Math.min(page, pages.length - 1));
  const pagerKey = pages.map(({ key }) => key).join();

  // The plan and the pending purchase are read by the pages without a fetch of their own:
  // the area fetches them once per focus, the first one included, for the pages it shows.
  const { mutate } = useSWRConfig();
  const readsPlan = pages.some(({ key }) => key === 'myPlan' || key === 'myPlanDetails');
  const readsPending = pages.some(({ key }) => key === 'myPlan');
  useFocusEffect(
    useCallback(() => {
      if (readsPlan) mutate(routes.myPlan).catch(() => undefined);
      if (readsPending) mutate(routes.pendingPayments).catch(() => undefined);
    }, [mutate, readsPending, readsPlan]),
  );

  const handlePageSelected = (index: number) => {
    pagerRef.current?.setPage(index);
    setPage(index);
  };

  return (
    <View style={styles.Screen}>
      <PagerToolbarFinancial pages={titles} page={shownPage} setPage={handlePageSelected} />
      <Pager
        key={pagerKey}
        ref={pagerRef}
        style={styles.Pager}
        initialPage={shownPage}
        onPageSelected={setPage}
      >
        {pages.map(({ key }, index) => {
          const Page = PAGE_COMPONENTS[key];
          return (
            <View key={String(index + 1)} style={styles.Page}>
              <ErrorBoundary>
                <Page />
              </ErrorBoundary>
            </View>
          );
        })}
      </Pager>
    </View>
  );
}

/** The user's plan, the statement and the plan's details, as the user's flags allow. */
export function Financial() {
  return (
    <ErrorBoundary>
      <FinancialArea />
    </ErrorBoundary>
  );
}
