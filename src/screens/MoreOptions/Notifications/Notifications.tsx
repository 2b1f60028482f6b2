/*
 * Shows notifications page by page in one list, with `useInfiniteScroll` owning the data and the
 * paging state. `data` stays undefined until a first page arrives, which tells three cases apart:
 * placeholders for undefined, a message for an empty array, cards otherwise. Reaching the end asks
 * the hook for the next page, and pulling down asks it to refresh.
 */
import { FlatList, View } from 'react-native';

import { routes } from '@/api/routes';
import { useInfiniteScroll } from '@/api/useInfiniteScroll';
import { EmptyMessage } from '@/components/common/EmptyMessage';
import { PrimaryRefreshControl } from '@/components/common/PrimaryRefreshControl';
import { H4 } from '@/components/common/Typography';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';

import { NotificationCard } from './NotificationCard';
import { NotificationSkeleton } from './NotificationSkeleton';
import type { NotificationItem } from './types';

const EMPTY_TEXT = 'Não há novas notificações';
/**
 * Kept outside the component so the hook receives the same array on each render. Together with the
 * page number it gives `?page=1&limit=10`.
 */
const PAGE_PARAMS = [{ name: 'limit', value: '10' }];

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  Title: { color: colors.defaultBlackText, marginHorizontal: 20, marginTop: 20, marginBottom: 16 },
  Foot: { height: 50 },
}));

/**
 * Items carry no id, so the position is the key, and two entries with equal title and date still
 * get different keys. A key belongs to a place and not to an item: if a refresh puts a new entry
 * on top, it takes over "0".
 */
const byPosition = (_: NotificationItem, index: number) => String(index);

function NotificationsList() {
  const styles = useStyles();
  useTagScreen();

  const { data, nextPage, hasPaginationEnded, onRefresh, isRefreshing, isLoading } =
    useInfiniteScroll<NotificationItem>(routes.notifications, { params: PAGE_PARAMS });

  return (
    <FlatList
      testID="notifications"
      style={styles.Screen}
      data={data ?? []}
      keyExtractor={byPosition}
      renderItem={({ item }) => <NotificationCard notification={item} />}
      ListHeaderComponent={<H4 style={styles.Title}>Notificações</H4>}
      ListEmptyComponent={
        data ? (
          <EmptyMessage>{EMPTY_TEXT}</EmptyMessage>
        ) : (
          <NotificationSkeleton quantity={3} lines={3} />
        )
      }
      ListFooterComponent={
        isLoading && !hasPaginationEnded ? (
          <NotificationSkeleton quantity={1} lines={2} />
        ) : (
          <View style={styles.Foot} />
        )
      }
      // Before the first page there is nothing to page on from.
      onEndReached={() => {
        // An empty array is truthy, so this guard covers just the time before the first page.
        // Stopping after an empty page is left to the hook.
        if (data) void nextPage();
      }}
      onEndReachedThreshold={0.1}
      // Pulling also retries a first page that failed; the spinner shows once the list is in.
      refreshControl={
        <PrimaryRefreshControl
          refreshing={isRefreshing && data !== undefined}
          onRefresh={() => void onRefresh()}
        />
      }
    />
  );
}

/** The user's recent activity, ten per page; a card is grey until read. */
export function Notifications() {
  // An error boundary catches errors of its children, so the hooks are called in the inner
  // component, where an error thrown while rendering reaches it.
  return (
    <ErrorBoundary>
      <NotificationsList />
    </ErrorBoundary>
  );
}
