/*
 * Shows the payments statement as a list of pressable rows under a header card. The shared paging
 * hook supplies the rows and a refresh function, and this component decides when to call that
 * function: on each return to the screen, on top of the hook's own interval. Pressing a row hands
 * the whole payment to the summary screen, which therefore needs no fetch.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { routes } from '@/api/routes';
import { useInfiniteScroll } from '@/api/useInfiniteScroll';
import { EmptyMessage } from '@/components/common/EmptyMessage';
import type { Payment } from '@/components/financial/types';
import type { MoreOptionsParamList } from '@/navigators/types';
import { analytics } from '@/platform/analytics';
import { makeStyles } from '@/theme/makeStyles';
import { useFocusEffectOnGoBack } from '@/utils/useFocusEffectOnGoBack';

import { ExtractCard, ExtractHeader } from './ExtractCard';

const TAG = 'Extract';
const REFRESH_INTERVAL = 30000;
const EMPTY = 'Ainda não há extratos para serem exibidos';

const useStyles = makeStyles(({ colors }) => ({
  Page: { flex: 1, backgroundColor: colors.white },
  Content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
}));

/** The user's payments: the first page only, fetched again on each return and every 30 s. */
export function Extract() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { data, onRefresh } = useInfiniteScroll<Payment>(routes.payments, {
    refreshInterval: REFRESH_INTERVAL,
  });

  // The empty dependency list ties the tag to mounting, so coming back from a payment's summary
  // doesn't count as another view.
  useEffect(() => {
    analytics.tagScreenName(TAG);
  }, []);

  // The first showing is the list's own fetch; each return to the area fetches it again.
  const refreshRef = useRef(onRefresh);
  // Runs after each render and stores the newest refresh function. The focus callback reads it
  // through the ref at the moment of the return, so it doesn't call one left over from an earlier
  // render.
  useEffect(() => {
    refreshRef.current = onRefresh;
  });
  useFocusEffectOnGoBack(() => {
    void refreshRef.current();
  });

  // Missing data becomes an empty array for the list, but the empty message looks at `data`
  // itself: undefined draws nothing below the header, and only a loaded empty page draws the
  // message.
  return (
    <View style={styles.Page}>
      <FlatList
        testID="extract"
        contentContainerStyle={styles.Content}
        data={data ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <ExtractCard
            testID={`extract-row-${index}`}
            extract={item}
            onPress={() => navigation.navigate('ExtractDetails', { extract: item })}
          />
        )}
        ListHeaderComponent={<ExtractHeader />}
        ListEmptyComponent={data ? <EmptyMessage>{EMPTY}</EmptyMessage> : null}
      />
    </View>
  );
}
