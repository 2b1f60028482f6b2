/*
 * Turns the user's menu flags into a list of pages and hands it to a paged area, which asks back
 * for the content of each page by key.
 */
import { useMemo, type ComponentType } from 'react';

import { PagedArea } from '@/components/common/PagedArea';
import { PagerToolbarConfiguration } from '@/components/common/PagerToolbarConfiguration';
import { Container } from '@/components/configuration/Container';
import { useAuth } from '@/session/AuthProvider';

import { configurationPages, type ConfigurationPageKey } from './configurationPages';
import { NotificationsPreferences } from './NotificationsPreferences/NotificationsPreferences';
import { PersonalData } from './PersonalData/PersonalData';
import { SecurityInformation } from './SecurityInformation/SecurityInformation';

/**
 * The Record type makes the compiler demand a component for every page key, so a new key cannot be
 * left without one.
 */
const PAGE_COMPONENTS: Record<ConfigurationPageKey, ComponentType> = {
  personalData: PersonalData,
  notificationsPreferences: NotificationsPreferences,
  securityInformation: SecurityInformation,
};

/** Personal data, notification preferences and security, as the user's flags allow. */
export function Configuration() {
  const menus = useAuth().user?.menus;
  // Keeps the same array between renders until the menus object itself changes.
  const pages = useMemo(() => configurationPages(menus), [menus]);

  return (
    <PagedArea
      pages={pages}
      Toolbar={PagerToolbarConfiguration}
      renderPage={(key) => {
        // JSX takes a lowercase tag for a built-in element, hence the capitalised variable.
        const Page = PAGE_COMPONENTS[key];
        return (
          <Container key={key}>
            <Page />
          </Container>
        );
      }}
    />
  );
}
