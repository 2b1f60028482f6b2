/*
 * Fetches the documents of one envelope through SWR and draws a review card for each, with a
 * placeholder during the first load. The envelope's batch id becomes the cache key, the answer is
 * optionally narrowed to the documents the list item names, and the resulting protocols are
 * reported to the parent. A removal is only passed up with the batch id and protocol; the cards
 * drawn here change when the fetched data or the envelope prop does.
 */
import { useEffect, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import useSWR from 'swr';

import { routes, withId } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
import { AppIcon } from '@/components/common/AppIcon';
import { S2 } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';

import type { DocumentListItem, EnvelopeListItem } from '../types';
import { Card } from './Card';
import { Loading } from './Loading';

export type BatchId = EnvelopeListItem['batch_id'];

export type CardEnvelopeProps = {
  document: EnvelopeListItem;
  onRemoveDocWithinEnvelopePressed: (batchId: BatchId, protocol: string) => void;
  /** Draw only the fetched documents the envelope item still lists. */
  excludeSignedDocuments?: boolean;
  /**
   * The protocols of the documents drawn, once the fetch has settled ([] after a failure);
   * null while it runs.
   */
  onShownChange?: (batchId: BatchId, protocols: string[] | null) => void;
};

type BatchDocuments = ApiResponseBody<{ items?: DocumentListItem[] | null }>;

const useStyles = makeStyles(({ colors }) => ({
  Card: {
    padding: 12,
    marginBottom: 8,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.grayOff,
    backgroundColor: colors.cardBackground,
    elevation: 3,
    ...boxShadow,
  },
  Heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  Title: { flex: 1, marginLeft: 8, color: colors.defaultBlackText },
}));

// Without a page parameter: one cache entry per envelope, apart from the paged envelope screen.
function batchKey(batchId: BatchId | null | undefined): string | null {
  // Compares with null and undefined instead of testing truthiness, so an id of 0 would still get
  // a key.
  if (batchId === null || batchId === undefined) return null;
  try {
    return withId(routes.getBatchDocuments, batchId);
  } catch {
    // An id that withId rejects gives a null key, for which SWR fetches nothing, instead of
    // breaking the render.
    return null;
  }
}

/** The review card of one envelope, holding the cards of its documents. */
export function CardEnvelope({
  document,
  onRemoveDocWithinEnvelopePressed,
  excludeSignedDocuments = false,
  onShownChange,
}: CardEnvelopeProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const { batch_id: batchId, documents } = document;
  const key = batchKey(batchId);
  const { data, error, isLoading } = useSWR<BatchDocuments>(key);

  const drawn = useMemo(() => {
    const fetched = data?.data?.items ?? [];
    if (!excludeSignedDocuments) return fetched;
    // Matching is by protocol: with A, B and C fetched and A and C listed, A and C are drawn in
    // the fetched order. An envelope without a documents list draws none.
    const listed = new Set((documents ?? []).map((item) => item.protocol));
    return fetched.filter((item) => listed.has(item.protocol));
  }, [data, documents, excludeSignedDocuments]);

  // A null key counts as settled because no fetch will ever start; the parent then gets an empty
  // list instead of waiting on null.
  const settled = key === null || data !== undefined || error !== undefined;
  const shown = useMemo(
    () => (settled ? drawn.map((item) => item.protocol) : null),
    [drawn, settled],
  );
  // Runs again whenever the callback's identity changes, so the parent should keep it stable; one
  // recreated on each render that also sets state could loop.
  useEffect(() => {
    onShownChange?.(batchId, shown);
  }, [batchId, onShownChange, shown]);

  return (
    <TouchableOpacity testID={`review-envelope-${batchId}`} activeOpacity={0.8} style={styles.Card}>
      <View style={styles.Heading}>
        <AppIcon name="folder" size={20} color={colors.primary} />
        <S2 numberOfLines={1} style={styles.Title}>
          {document.envelope_title || 'Envelope'}
        </S2>
      </View>
      {!data && isLoading ? <Loading quantity={1} /> : null}
      {drawn.map((item) => (
        <Card
          key={item.protocol}
          document={item}
          onRemovePressed={() => onRemoveDocWithinEnvelopePressed(batchId, item.protocol)}
        />
      ))}
    </TouchableOpacity>
  );
}
