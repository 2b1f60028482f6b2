/*
 * Shows the contact book page by page and keeps which contacts are ticked. Search text and group
 * filters are state here and go out as request parameters; changing either empties the selection.
 * Every change of the selection runs through select, which updates a ref, the state and the owner
 * together. Row actions lead to the edit form, to the details sheet or to removeContact, which the
 * rows and the sheet share.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { PrimaryRefreshControl } from '@/components/common/PrimaryRefreshControl';
import { api } from '@/api/api';
import { routes } from '@/api/routes';
import { useInfiniteScroll } from '@/api/useInfiniteScroll';
import { useAlert } from '@/alerts/AlertProvider';
import { EmptyMessage } from '@/components/common/EmptyMessage';
import type { MoreOptionsParamList } from '@/navigators/types';
import { makeStyles } from '@/theme/makeStyles';
import { isIn, toggleIn } from '@/utils/orderedSelection';
import { useOnChange } from '@/utils/useOnChange';

import { ContactCard } from './ContactCard';
import { ContactDetailsBottomSheet } from './ContactDetailsBottomSheet';
import { ContactSkeleton } from './ContactSkeleton';
import { ContactsHeader } from './ContactsHeader';
import { canCreateContact, deleteTarget } from './links';
import { SearchBarWithFilters, type SearchBarWithFiltersHandle } from './SearchBarWithFilters';
import type { Contact } from './types';

export type ListContactsHandle = {
  /** Empties the search, the group filters and the selection. */
  clearFilters: () => void;
  /** Reloads every page loaded so far. */
  refreshContacts: () => Promise<void>;
};

export type ListContactsProps = {
  /** The whole selection after each change; also [] at first and on each new search or filter. */
  onSelect: (selection: Contact[]) => void;
  /** Shows the column "Ações" and the row actions. */
  showContactActions?: boolean;
  /** A loaded contact for which it gives false is not shown. */
  filterContacts?: (contact: Contact) => boolean;
  /** Whether the list's first page allows creating contacts. */
  setHasCreatePermission?: (allowed: boolean) => void;
  ref?: Ref<ListContactsHandle>;
};

/**
 * Rows wait 300 ms before moving, so a removed row can start fading out first.
 */
const rowLayout = LinearTransition.delay(300);

const useStyles = makeStyles(() => ({
  Container: { flex: 1 },
  Foot: { height: 21 },
}));

/**
 * Contacts are compared by id because a reload brings new objects for the same records.
 */
const byId = (contact: Contact) => contact.id;

/** The company's contact book: search, group filters, selection and, when asked, row actions. */
export function ListContacts({
  onSelect,
  showContactActions = false,
  filterContacts,
  setHasCreatePermission,
  ref,
}: ListContactsProps) {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { showGenericFromError } = useAlert();
  const searchBar = useRef<SearchBarWithFiltersHandle>(null);

  const [search, setSearch] = useState('');
  const [filters, setFilters] = useState('');
  const [selection, setSelection] = useState<Contact[]>([]);
  const [viewed, setViewed] = useState<Contact>();

  const {
    data,
    total,
    _links,
    nextPage,
    isLoading,
    onRefresh,
    isRefreshing,
    hasPaginationEnded,
    resetPagination,
  } = useInfiniteScroll<Contact>(routes.contacts, {
    params: [
      { name: 'search', value: search },
      { name: 'filters', value: filters },
    ],
  });

  // The list keeps its end mark across a new search or filter: open paging again for it.
  useOnChange(`${search}|${filters}`, () => {
    if (hasPaginationEnded) void resetPagination();
  });

  // Handlers that run before the next drawing (a removal, a second press) read the latest values.
  const selectionRef = useRef(selection);
  const onSelectRef = useRef(onSelect);
  // Runs after each render, so select can stay the same function and still call the owner's latest
  // callback.
  useEffect(() => {
    onSelectRef.current = onSelect;
  });

  // The ref is written first and at once. Two presses before a redraw then add up: 3 gives [3],
  // and 1 after it gives [3, 1] instead of replacing it.
  const select = useCallback((next: Contact[]) => {
    selectionRef.current = next;
    setSelection(next);
    onSelectRef.current(next);
  }, []);

  useEffect(() => {
    onSelectRef.current([]);
  }, []);

  const hasCreate = canCreateContact(_links);
  // Gives false while no links are known, and reports again when a new set of links arrives, even
  // with the same answer.
  useEffect(() => {
    setHasCreatePermission?.(hasCreate);
  }, [_links, hasCreate, setHasCreatePermission]);

  const handleSearch = (text: string) => {
    // The same text again must not cost the user the selection.
    if (text === search) return;
    setSearch(text);
    select([]);
  };

  const handleFilters = (text: string) => {
    if (text === filters) return;
    setFilters(text);
    select([]);
  };

  const toggle = (contact: Contact) => select(toggleIn(selectionRef.current, contact, byId));

  // Counts every loaded record, hidden ones included.
  const loaded = data ?? [];
  // Compares counts: with 2 records loaded and 1 of them hidden, ticking the visible one gives 1
  // of 2, so the box stays off. The length check keeps an empty list from counting as fully
  // ticked.
  const allTicked = loaded.length > 0 && selection.length === loaded.length;

  const toggleAll = () => {
    if (!loaded.length) return;
    // A copy, so the selection does not share its array with the loaded data.
    select(allTicked ? [] : [...loaded]);
  };

  // Resolves after the contact is deleted and the list reloaded. It rejects after showing the
  // alert, so the caller need only restore its own state.
  const removeContact = useCallback(
    async (contact: Contact) => {
      const target = deleteTarget(contact);
      // Without a usable delete link this resolves without a request, and the details sheet then
      // closes as it does after a removal.
      if (!target) return;
      // Read from the ref, since this callback is not rebuilt when the selection changes.
      const current = selectionRef.current;
      // The owner must not keep a contact that is about to go. The check matters because toggling
      // a contact that is not ticked would add it. A failed removal does not tick it again.
      if (isIn(current, contact, byId)) select(toggleIn(current, contact, byId));
      try {
        await api.delete(target);
        await onRefresh();
      } catch (error) {
        showGenericFromError(error);
        // Passed on so the details sheet knows to stay open.
        throw error;
      }
    },
    [onRefresh, select, showGenericFromError],
  );

  useImperativeHandle(
    ref,
    () => ({
      // Empties the visible field and chips as well as the state behind the request, which are
      // held in different places.
      clearFilters: () => {
        searchBar.current?.clear();
        setSearch('');
        setFilters('');
        select([]);
      },
      refreshContacts: onRefresh,
    }),
    [onRefresh, select],
  );

  // Only the drawing is filtered; counts and check-all go on using the loaded records.
  const visible = filterContacts ? loaded.filter(filterContacts) : loaded;
  // True while a further page loads, for example with 20 of 45 records present. The first load has
  // no rows yet and shows the placeholders of the empty list instead.
  const pageLoading = isLoading && loaded.length > 0 && !!total && loaded.length < total;

  let empty;
  // Used when no row is visible. Placeholders stand for three cases: no data yet or a failed first
  // page, a load in progress, and loaded records that are all hidden by filterContacts. The
  // message needs a finished load with no records.
  if (!data || isLoading || loaded.length > 0) {
    empty = <ContactSkeleton quantity={3} />;
  } else {
    empty = (
      <EmptyMessage>
        {search || filters ? 'Não há contatos para este filtro' : 'Não há contatos'}
      </EmptyMessage>
    );
  }

  return (
    <View style={styles.Container}>
      <SearchBarWithFilters
        ref={searchBar}
        setSearch={handleSearch}
        onFiltersChanged={handleFilters}
      />
      <ContactsHeader
        testID="contacts-check-all"
        allTicked={allTicked}
        onPress={toggleAll}
        showContactActions={showContactActions}
      />
      <Animated.FlatList
        testID="contacts-list"
        data={visible}
        keyExtractor={(contact) => contact.email}
        itemLayoutAnimation={rowLayout}
        renderItem={({ item }) => (
          <Animated.View entering={FadeIn} exiting={FadeOut}>
            <ContactCard
              contact={item}
              isChecked={isIn(selection, item, byId)}
              onPress={() => toggle(item)}
              showContactActions={showContactActions}
              removeContact={() => removeContact(item)}
              onEditContactPressed={() => navigation.navigate('SaveContact', { contact: item })}
              onViewContactPressed={() => setViewed(item)}
            />
          </Animated.View>
        )}
        onEndReached={() => void nextPage()}
        onEndReachedThreshold={0.1}
        refreshControl={
          <PrimaryRefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} />
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          pageLoading ? (
            <ContactSkeleton quantity={1} showActions={showContactActions} />
          ) : (
            <View style={styles.Foot} />
          )
        }
      />
      <ContactDetailsBottomSheet
        contact={viewed}
        onClose={() => setViewed(undefined)}
        onRemoveContact={removeContact}
      />
    </View>
  );
}
