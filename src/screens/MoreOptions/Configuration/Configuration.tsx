import { useMemo, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { PagerToolbarConfiguration } from '@/components/common/PagerToolbarConfiguration';
import { Pager, type PagerHandle } from '@/platform/pager';
import { useAuth } from '@/session/AuthProvider';
import { makeStyles } from '@/theme/makeStyles';

import { configurationPages, type ConfigurationPageKey } from './configurationPages';
import { Container } from '@/components/configuration/Container';
import { NotificationsPreferences } from './NotificationsPreferences/NotificationsPreferences';
import { PersonalData } from './PersonalData/PersonalData';
import { SecurityInformation } from './SecurityInformation/SecurityInformation';

const PAGE_COMPONENTS: Record<ConfigurationPageKey, ComponentType> = {
  personalData: PersonalData,
  notificationsPreferences: NotificationsPreferences,
  securityInformation: SecurityInformation,
};

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  Pager: { flex: 1, width: '100%' },
}));

/** Personal data, notification preferences and security, as the user's flags allow. */
export function Configuration() {
  const styles = useStyles();
  const { user } = useAuth();
  const menus = user?.menus;
  const pages = useMemo(() => configurationPages(menus), [menus]);
  const titles = useMemo(() => pages.map(({ title }) => title), [pages]);
  const pagerRef = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);

  // A profile switch may change the pages: the pager starts again on the current index, kept
  // within the pages left, so that it and the strip agree.
  const shownPage = Math.min(page, pages.length - 1);
  const pagerKey = pages.map(({ key }) => key).join();

  const handlePageSelected = (index: number) => {
    pagerRef.current?.setPage(index);
    setPage(index);
  };

  return (
    <View style={styles.Screen}>
      <PagerToolbarConfiguration pages={titles} page={shownPage} setPage={handlePageSelected} />
      <Pager
        key={pagerKey}
        ref={pagerRef}
        style={styles.Pager}
        initialPage={shownPage}
        onPageSelected={setPage}
      >
        {pages.map(({ key }) => {
          const Page = PAGE_COMPONENTS[key];
          return (
            <Container key={key}>
              <Page />
            </Container>
          );
        })}
      </Pager>
    </View>
  );
}
