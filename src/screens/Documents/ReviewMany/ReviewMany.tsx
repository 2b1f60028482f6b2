import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/common/Button';
import { EmptyMessage } from '@/components/common/EmptyMessage';
import { S1 } from '@/components/common/Typography';
import { Card } from '@/components/documents/review/Card';
import { CardEnvelope, type BatchId } from '@/components/documents/review/CardEnvelope';
import { Loading } from '@/components/documents/review/Loading';
import { AGREEMENT } from '@/components/documents/detailsText';
import { SelectDocumentModal } from '@/components/documents/SelectDocumentModal/SelectDocumentModal';
import {
  type DocumentListItem,
  type DocumentTypeId,
  type EnvelopeListItem,
  type FlowId,
  type ListRecord,
  isFlowId,
  isPhotoStep,
} from '@/components/documents/types';
import { openPhotoSteps } from '@/components/documents/useSigningRoad';
import type { DocumentsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';

const NOTHING_SELECTED = 'Não há documentos selecionados';

type Navigation = NativeStackNavigationProp<DocumentsParamList, 'ReviewMany', string>;

/** Protocols each envelope card has drawn, by batch id; null while its fetch runs. */
type ShownByBatch = Record<string, string[] | null>;

const useStyles = makeStyles(({ colors }) => ({
  Container: { flex: 1, backgroundColor: colors.white },
  Title: { color: colors.defaultBlackText, margin: 16 },
  Content: { paddingHorizontal: 16, paddingBottom: 16 },
  Agreement: { marginTop: 10 },
}));

const hasBatch = (item: ListRecord): item is EnvelopeListItem =>
  'batch_id' in item && item.batch_id !== null && item.batch_id !== undefined;

// An envelope gives only the documents its card has drawn, in the envelope item's order.
function batchFlowIds(items: readonly ListRecord[], shown: ShownByBatch): FlowId[] {
  return items.flatMap((item) => {
    if (!item.is_sign_batch)
      return isFlowId(item.role_order_flow_id) ? [item.role_order_flow_id] : [];
    const drawn = new Set(hasBatch(item) ? (shown[String(item.batch_id)] ?? []) : []);
    const documents = 'documents' in item ? (item.documents ?? []) : [];
    return documents
      .filter((document) => drawn.has(document.protocol))
      .flatMap((document) =>
        isFlowId(document.role_order_flow_id) ? [document.role_order_flow_id] : [],
      );
  });
}

function ReviewManyContent() {
  useTagScreen();
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const { documents } = useRoute<RouteProp<DocumentsParamList, 'ReviewMany'>>().params;
  const [items, setItems] = useState<ListRecord[]>();
  const [shown, setShown] = useState<ShownByBatch>({});
  const [isSelectOpen, setSelectOpen] = useState(false);

  useEffect(() => {
    // A working copy: removals here leave the list screen's selection alone.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setItems([...documents]);
  }, [documents]);

  const handleShownChange = useCallback((batchId: BatchId, protocols: string[] | null) => {
    setShown((current) => ({ ...current, [String(batchId)]: protocols }));
  }, []);

  const allShown =
    items !== undefined &&
    items.every((item) => !hasBatch(item) || Array.isArray(shown[String(item.batch_id)]));
  const flowIds = useMemo(() => (items ? batchFlowIds(items, shown) : []), [items, shown]);
  const canGoOn = allShown && flowIds.length > 0;

  const handleRemove = useCallback((document: DocumentListItem) => {
    setItems((current) => current?.filter((item) => item.protocol !== document.protocol));
  }, []);

  const handleRemoveWithinEnvelope = useCallback((batchId: BatchId, protocol: string) => {
    setItems((current) =>
      current?.flatMap((item) => {
        if (!hasBatch(item) || item.batch_id !== batchId) return [item];
        const rest = (item.documents ?? []).filter((document) => document.protocol !== protocol);
        return rest.length > 0 ? [{ ...item, documents: rest }] : [];
      }),
    );
  }, []);

  const handleNextStep = () => {
    if (!items || !canGoOn) return;
    if (items.some((item) => isPhotoStep(item.step))) setSelectOpen(true);
    else navigation.navigate('Sign', { role_order_flow_ids: flowIds });
  };

  const handleGoToTakeDocumentPhotos = (type: DocumentTypeId) => {
    if (!items) return;
    // A batch always starts at the front photo, whatever its documents' steps.
    openPhotoSteps(navigation, { type, initial: false, role_order_flow_ids: flowIds });
  };

  return (
    <View style={styles.Container}>
      <S1 style={styles.Title}>Revise os documentos para assinatura</S1>
      <FlatList
        data={items ?? []}
        keyExtractor={(item) => item.protocol}
        contentContainerStyle={styles.Content}
        renderItem={({ item }) =>
          hasBatch(item) ? (
            <CardEnvelope
              document={item}
              onRemoveDocWithinEnvelopePressed={handleRemoveWithinEnvelope}
              excludeSignedDocuments
              onShownChange={handleShownChange}
            />
          ) : (
            <Card document={item} onRemovePressed={handleRemove} />
          )
        }
        ListEmptyComponent={
          items ? (
            <EmptyMessage style={{ marginVertical: height / 8 }}>{NOTHING_SELECTED}</EmptyMessage>
          ) : (
            <Loading />
          )
        }
        ListFooterComponent={
          <Button
            testID="review-many-agree"
            disabled={!items || items.length === 0 || !canGoOn}
            onPress={handleNextStep}
            animatedContainerStyle={styles.Agreement}
          >
            {AGREEMENT}
          </Button>
        }
      />
      <SelectDocumentModal
        isVisible={isSelectOpen}
        onClose={() => setSelectOpen(false)}
        onSelect={handleGoToTakeDocumentPhotos}
      />
    </View>
  );
}

/** The review of several documents before they are signed in one go. */
export function ReviewMany() {
  return (
    <ErrorBoundary>
      <ReviewManyContent />
    </ErrorBoundary>
  );
}
