/*
 * Shows two pages under a strip of titles and keeps strip and pager on the same index. A press on
 * the strip moves the pager and the state together; a swipe has already moved the pager, so it
 * only updates the state. Each page has its own error boundary, so one can fail while the other
 * goes on working.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { PagerToolbarConfiguration } from '@/components/common/PagerToolbarConfiguration';
import { Container } from '@/components/configuration/Container';
import { Pager, type PagerHandle } from '@/platform/pager';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';

import { Contacts } from './Contacts';
import { ContactsGroups } from './ContactsGroups';

/**
 * In the order of the pager's children: index 1 is the groups in both.
 */
const TITLES = ['Agenda de Contatos', 'Grupos'];

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  Pager: { flex: 1, width: '100%' },
}));

function CompanyPages() {
  const styles = useStyles();
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);
  useTagScreen();

  // For the strip only. The pager takes 0 as its initial page and does not follow the state, so it
  // has to be moved through its handle.
  const handlePageSelected = (index: number) => {
    pager.current?.setPage(index);
    setPage(index);
  };

  // Both pages stay mounted, so their lists, searches and the selection survive a change of page.
  return (
    <View style={styles.Screen}>
      <PagerToolbarConfiguration pages={TITLES} page={page} setPage={handlePageSelected} />
      <Pager ref={pager} style={styles.Pager} initialPage={0} onPageSelected={setPage}>
        <Container key="contacts">
          <ErrorBoundary>
            <Contacts />
          </ErrorBoundary>
        </Container>
        <Container key="groups">
          <ErrorBoundary>
            <ContactsGroups />
          </ErrorBoundary>
        </Container>
      </Pager>
    </View>
  );
}

/** The company area: the contact book and its groups, side by side in a pager. */
export function Company() {
  // Catches what fails outside the two pages, such as the strip or the pager.
  return (
    <ErrorBoundary>
      <CompanyPages />
    </ErrorBoundary>
  );
}
