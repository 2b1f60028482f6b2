import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';
import { useSWRConfig } from 'swr';

import { routes } from '@/api/routes';
import { PagedArea } from '@/components/common/PagedArea';
import { PagerToolbarFinancial } from '@/components/common/PagerToolbarFinancial';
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

const useStyles = makeStyles(() => ({
  Page: { flex: 1, width: '100%' },
}));

function FinancialArea() {
  const styles = useStyles();
  const menus = useAuth().user?.menus;
  const pages = useMemo(() => financialPages(menus), [menus]);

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

  return (
    <PagedArea
      pages={pages}
      Toolbar={PagerToolbarFinancial}
      renderPage={(key, index) => {
        const Page = PAGE_COMPONENTS[key];
        return (
          <View key={String(index + 1)} style={styles.Page}>
            <ErrorBoundary>
              <Page />
            </ErrorBoundary>
          </View>
        );
      }}
    />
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
