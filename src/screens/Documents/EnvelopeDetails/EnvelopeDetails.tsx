import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { PrimaryRefreshControl } from '@/components/common/PrimaryRefreshControl';
import { routes, withId } from '@/api/routes';
import { useInfiniteScroll } from '@/api/useInfiniteScroll';
import { EmptyMessage } from '@/components/common/EmptyMessage';
import { H4 } from '@/components/common/Typography';
import { SelectedOptions } from '@/components/documents/SelectedOptions';
import type { DocumentListItem } from '@/components/documents/types';
import type { DocumentsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';
import { useFocusEffectOnGoBack } from '@/utils/useFocusEffectOnGoBack';

import { Card } from './Card';
import { Loading } from './Loading';

const EMPTY_TEXT = 'Não há documentos neste envelope';

const useStyles = makeStyles(({ colors }) => ({
  Container: { flex: 1, backgroundColor: colors.white },
  // Room under the last card for the selection bar.
  Content: { padding: 16, paddingBottom: 130 },
  Title: { color: colors.defaultBlackText, marginBottom: 32 },
}));

// The batch's records are plain documents: each counts and signs by its own status and flow id.
const asDocuments = (records: readonly DocumentListItem[]): DocumentListItem[] =>
  records.map((record) => ({ ...record, is_sign_batch: false }));

function EnvelopeDetailsContent() {
  useTagScreen();
  const styles = useStyles();
  const { document } = useRoute<RouteProp<DocumentsParamList, 'EnvelopeDetails'>>().params;
  const [selected, setSelected] = useState<DocumentListItem[]>([]);

  const path = useMemo(() => withId(routes.getBatchDocuments, document.batch_id), [document]);
  const { data, total, nextPage, isLoading, onRefresh, isRefreshing } =
    useInfiniteScroll<DocumentListItem>(path);

  const refreshRef = useRef(onRefresh);
  useEffect(() => {
    refreshRef.current = onRefresh;
  });
  useFocusEffectOnGoBack(() => {
    setSelected([]);
    void refreshRef.current();
  });

  const records = data ?? [];
  const selection = useMemo(() => asDocuments(selected), [selected]);

  return (
    <View style={styles.Container}>
      <FlatList
        testID="envelope-documents"
        data={records}
        keyExtractor={(item) => item.protocol}
        contentContainerStyle={styles.Content}
        ListHeaderComponent={
          <H4 style={styles.Title}>{`Envelope: ${document.envelope_title ?? ''}`}</H4>
        }
        renderItem={({ item }) => (
          <Card document={item} selected={selected} setSelected={setSelected} />
        )}
        extraData={selected}
        onEndReached={() => void nextPage()}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={
          data === undefined ? <Loading quantity={1} /> : <EmptyMessage>{EMPTY_TEXT}</EmptyMessage>
        }
        ListFooterComponent={
          isLoading && records.length !== total ? <Loading quantity={1} /> : null
        }
        refreshControl={
          <PrimaryRefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} />
        }
      />
      <SelectedOptions selected={selection} showReviewBefore={false} />
    </View>
  );
}

/** The documents of one envelope, to select, download and sign. */
export function EnvelopeDetails() {
  return (
    <ErrorBoundary>
      <EnvelopeDetailsContent />
    </ErrorBoundary>
  );
}
