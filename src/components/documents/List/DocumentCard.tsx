import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { Text, View } from 'react-native';
import Animated, { SlideInLeft, SlideOutRight } from 'react-native-reanimated';

import { C1, C2, P2 } from '@/components/common/Typography';
import type { DocumentsParamList } from '@/navigators/types';
import { makeStyles } from '@/theme/makeStyles';

import { CheckTitleRow, SelectableCard } from '../SelectableCard';
import { isSelected, toggleSelected } from '../selection';
import { isEnvelope, type ListRecord } from '../types';

export type DocumentCardProps = {
  document: ListRecord;
  selected: readonly ListRecord[];
  setSelected: Dispatch<SetStateAction<ListRecord[]>>;
  /** Delay of the slide-in, in ms; none for a card that was already shown. */
  entryDelay?: number;
};

export function cardTitle(document: ListRecord): string {
  const envelopeTitle = isEnvelope(document) ? document.envelope_title : undefined;
  return [envelopeTitle, document.document_title, document.filename].find(Boolean) ?? '';
}

const useStyles = makeStyles(({ colors }) => ({
  Card: { marginVertical: 6 },
  Row: { flexDirection: 'row', alignItems: 'center' },
  Sender: { marginTop: 6, color: colors.defaultBlackText },
  SenderLabel: { color: colors.primary },
  Envelope: { marginTop: 8, justifyContent: 'space-between' },
  EnvelopeText: { color: colors.defaultBlackText },
  Badge: {
    minWidth: 24,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: colors.primary,
  },
  BadgeText: { color: colors.cardBackground },
}));

function DocumentCardView({ document, selected, setSelected, entryDelay }: DocumentCardProps) {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<DocumentsParamList>>();
  const { protocol } = document;
  const checked = isSelected(selected, document);

  const handleCheck = useCallback(() => {
    setSelected((current) => toggleSelected(current, document));
  }, [document, setSelected]);

  const handleGoToDetails = useCallback(() => {
    if (isEnvelope(document)) navigation.navigate('EnvelopeDetails', { document });
    else navigation.navigate('Details', { protocol });
  }, [document, navigation, protocol]);

  const count = isEnvelope(document) ? (document.documents?.length ?? 0) : 0;

  return (
    <Animated.View
      entering={entryDelay === undefined ? undefined : SlideInLeft.delay(entryDelay)}
      exiting={SlideOutRight}
    >
      <SelectableCard
        testID={`document-card-${protocol}`}
        checked={checked}
        onPress={handleGoToDetails}
        style={styles.Card}
      >
        <CheckTitleRow
          checked={checked}
          onCheck={handleCheck}
          protocol={protocol}
          title={cardTitle(document)}
        />
        <P2 numberOfLines={1} style={styles.Sender}>
          <Text style={styles.SenderLabel}>Enviado por:</Text> {document.created_by}
        </P2>
        {isEnvelope(document) ? (
          <View style={[styles.Row, styles.Envelope]}>
            <C1 style={styles.EnvelopeText}>Envelope com múltiplos documentos</C1>
            {count > 0 ? (
              <View testID={`envelope-count-${protocol}`} style={styles.Badge}>
                <C2 style={styles.BadgeText}>{count}</C2>
              </View>
            ) : null}
          </View>
        ) : null}
      </SelectableCard>
    </Animated.View>
  );
}

// A change of selection redraws only the cards whose look it changes.
export const DocumentCard = memo(
  DocumentCardView,
  (previous, next) =>
    previous.document === next.document &&
    previous.setSelected === next.setSelected &&
    previous.entryDelay === next.entryDelay &&
    isSelected(previous.selected, previous.document) === isSelected(next.selected, next.document),
);
