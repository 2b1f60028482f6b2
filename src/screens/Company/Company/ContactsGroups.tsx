/*
 * Lists the company's groups page by page, filtered by a search text, and lets the user open,
 * edit, create or remove them. The search text feeds the paging hook, which supplies the rows, the
 * total and the list's links; those links decide whether a group can be created. Each row is a
 * GroupCard that calls back here for navigation and removal. A removal sends the DELETE first and
 * reloads the list afterwards, and the promise given to the card covers both steps.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { PrimaryRefreshControl } from '@/components/common/PrimaryRefreshControl';
import { api } from '@/api/api';
import { routes } from '@/api/routes';
import { useInfiniteScroll } from '@/api/useInfiniteScroll';
import { AppIcon } from '@/components/common/AppIcon';
import { Button } from '@/components/common/Button';
import { EmptyMessage } from '@/components/common/EmptyMessage';
import { B1 } from '@/components/common/Typography';
import { canCreateGroup, deleteTarget } from '@/components/signer/contacts/links';
import { SearchBarWithFilters } from '@/components/signer/contacts/SearchBarWithFilters';
import type { ContactGroup } from '@/components/signer/contacts/types';
import type { MoreOptionsParamList } from '@/navigators/types';
import { Console } from '@/session/Console';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { useFocusEffectOnGoBack } from '@/utils/useFocusEffectOnGoBack';
import { useOnChange } from '@/utils/useOnChange';

import { GroupCard } from './GroupCard';
import { GroupSkeleton } from './GroupSkeleton';

/**
 * The 300 ms delay lets a removed row begin fading out before its neighbours move into the gap.
 */
const rowLayout = LinearTransition.delay(300);
const ICON_SIZE = 16;

const useStyles = makeStyles(({ colors }) => ({
  Container: { flex: 1 },
  Header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayOutline,
  },
  Title: { color: colors.defaultBlackText, textAlign: 'center' },
  Foot: { height: 21 },
  Buttons: { paddingHorizontal: 20, paddingBottom: 20 },
  Icon: { marginRight: 8 },
}));

/**
 * FlatList keys must be strings. The id keeps a row's identity across reloads, which the entering,
 * exiting and layout animations rely on.
 */
const byId = (group: ContactGroup) => String(group.id);

/** The company's groups: search, rows with their actions and "Novo grupo". */
export function ContactsGroups() {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { width } = useWindowDimensions();
  // The 32 is the horizontal padding of 16 on both sides, in the header here and in GroupCard's
  // row alike. On a window 390 wide each column gets (390 - 32) / 2 = 179; changing one padding
  // alone would misalign titles and rows.
  const halfTableWidth = (width - 32) / 2;
  const [search, setSearch] = useState('');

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
  } = useInfiniteScroll<ContactGroup>(routes.contactsGroups, {
    params: [{ name: 'search', value: search }],
  });

  // The list keeps its end mark across a new search: open paging again for it.
  useOnChange(search, () => {
    // When the previous list has not been read to its end there is no mark to lift, so nothing is
    // reset.
    if (hasPaginationEnded) void resetPagination();
  });

  // The focus handler is kept from the first drawing; it reloads the list of the current search.
  const refresh = useRef(onRefresh);
  // Without a dependency list this runs after every render, so the ref holds the latest onRefresh
  // and going back does not reload with an outdated search.
  useEffect(() => {
    refresh.current = onRefresh;
  });
  useFocusEffectOnGoBack(() => void refresh.current());

  const removeGroup = useCallback(
    async (group: ContactGroup) => {
      const target = deleteTarget(group);
      // Without a usable delete link nothing is sent and the promise resolves, so the card does
      // not treat it as a failure.
      if (!target) return;
      try {
        await api.delete(target);
      } catch (error) {
        Console.error('ContactsGroups>removeGroup', error);
        // Rethrown because the card must learn of the failure; swallowing it here would look like
        // a successful removal. It also skips the reload below.
        throw error;
      }
      // Awaited so that the card's promise stays pending, and its row dimmed, until the list
      // without the group has been fetched.
      await onRefresh();
    },
    [onRefresh],
  );

  const loaded = data ?? [];
  // True only for a further page: with 20 of 45 groups loaded a request shows the foot
  // placeholder, with 45 of 45 it does not. With nothing loaded it is false as well, since the
  // empty component then draws the placeholders.
  const pageLoading = isLoading && loaded.length > 0 && !!total && loaded.length < total;

  // Missing data counts as still loading, so a failed first page keeps the placeholders. The
  // message claiming there are no groups needs an answer that has arrived and is empty.
  const empty =
    !data || isLoading ? (
      <GroupSkeleton quantity={3} />
    ) : (
      <EmptyMessage>{search ? 'Não há grupos para este filtro' : 'Não há grupos'}</EmptyMessage>
    );

  return (
    <View style={styles.Container}>
      <SearchBarWithFilters setSearch={setSearch} showFilters={false} />
      <View style={styles.Header}>
        <B1 style={[styles.Title, { width: halfTableWidth }]}>Grupo</B1>
        <B1 style={[styles.Title, { width: halfTableWidth }]}>Ações</B1>
      </View>
      <Animated.FlatList
        testID="groups-list"
        data={loaded}
        keyExtractor={byId}
        itemLayoutAnimation={rowLayout}
        renderItem={({ item }) => (
          <Animated.View entering={FadeIn} exiting={FadeOut}>
            <GroupCard
              group={item}
              halfTableWidth={halfTableWidth}
              onViewPressed={() => navigation.navigate('GroupDetails', { id: item.id })}
              onEditPressed={() => navigation.navigate('SaveGroup', { group: item, contacts: [] })}
              onRemovePressed={() => removeGroup(item)}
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
          pageLoading ? <GroupSkeleton quantity={1} /> : <View style={styles.Foot} />
        }
      />
      {canCreateGroup(_links) ? (
        <View style={styles.Buttons}>
          <Button
            onPress={() => navigation.navigate('SaveGroup', { group: null, contacts: [] })}
            icon={
              <AppIcon
                name="usergroup-add"
                size={ICON_SIZE}
                color={colors.textButton}
                style={styles.Icon}
              />
            }
            testID="groups-new-group"
          >
            Novo grupo
          </Button>
        </View>
      ) : null}
    </View>
  );
}
