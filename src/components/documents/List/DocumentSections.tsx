import type { Dispatch, SetStateAction } from 'react';
import { useCallback, useEffect, useMemo } from 'react';
import { SectionList, View } from 'react-native';
import type { SectionListRenderItem } from 'react-native';
import Animated, { SlideInLeft, SlideOutRight } from 'react-native-reanimated';

import { PrimaryRefreshControl } from '@/components/common/PrimaryRefreshControl';
import { EmptyMessage } from '@/components/common/EmptyMessage';
import { LoadMoreButton, LoadMoreText } from '@/components/documents/sectionStyles';
import { makeStyles } from '@/theme/makeStyles';

import type { ListRecord } from '../types';
import { DocumentCard } from './DocumentCard';
import { DocumentSectionHeader } from './DocumentSectionHeader';
import { emptySectionText } from './emptySectionText';
import { entryDelay } from './entryDelay';
import { Loading } from './Loading';
import type { DocumentSectionState } from './useDocumentSection';

// The rows a section shows under its header, one list for all five sections so that only
// the cards on screen are mounted.
type Row =
  | { kind: 'card'; record: ListRecord; index: number }
  | { kind: 'skeleton' }
  | { kind: 'empty'; text: string }
  | { kind: 'more'; shown: number; total: number };

type Section = { key: string; state: DocumentSectionState; data: Row[] };

function sectionRows(state: DocumentSectionState, searching: boolean): Row[] {
  if (!state.open) return [];
  const { documents, total, isLoading } = state;
  if (!documents) return [{ kind: 'skeleton' }];
  if (documents.length === 0) {
    return [{ kind: 'empty', text: emptySectionText(state.section.title, searching) }];
  }
  const rows: Row[] = documents.map((record, index) => ({ kind: 'card', record, index }));
  if (total && isLoading) rows.push({ kind: 'skeleton' });
  else if (total && documents.length !== total) {
    rows.push({ kind: 'more', shown: documents.length, total });
  }
  return rows;
}

const INITIAL_ROWS = 15;

const rowKey = (row: Row, index: number) =>
  row.kind === 'card' ? row.record.protocol : `${row.kind}-${index}`;

const useStyles = makeStyles(() => ({
  Content: { paddingBottom: 100 },
  Row: { paddingHorizontal: 8 },
  Header: { paddingHorizontal: 8, paddingTop: 12 },
}));

type CardRowProps = {
  state: DocumentSectionState;
  record: ListRecord;
  index: number;
  selected: readonly ListRecord[];
  setSelected: Dispatch<SetStateAction<ListRecord[]>>;
};

// A card slides in the first time its record is drawn, not when scrolling brings it back.
function CardRow({ state, record, index, selected, setSelected }: CardRowProps) {
  const { shown, documents, moreLoaded } = state;
  const delay = useMemo(
    () =>
      shown.has(record.protocol)
        ? undefined
        : entryDelay(index, documents?.length ?? 0, moreLoaded),
    // Only the first drawing decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(() => {
    shown.add(record.protocol);
  }, [record.protocol, shown]);
  return (
    <DocumentCard
      document={record}
      selected={selected}
      setSelected={setSelected}
      entryDelay={delay}
    />
  );
}

export type DocumentSectionsProps = {
  sections: readonly DocumentSectionState[];
  search: string;
  selected: readonly ListRecord[];
  setSelected: Dispatch<SetStateAction<ListRecord[]>>;
  refreshing: boolean;
  onRefresh: () => void;
};

/** The five status sections of the documents list in one virtualised list. */
export function DocumentSections({
  sections,
  search,
  selected,
  setSelected,
  refreshing,
  onRefresh,
}: DocumentSectionsProps) {
  const styles = useStyles();
  const searching = search !== '';

  const listSections = useMemo<Section[]>(
    () =>
      sections.map((state) => ({
        key: state.section.filterId,
        state,
        data: sectionRows(state, searching),
      })),
    [sections, searching],
  );

  const renderItem = useCallback<SectionListRenderItem<Row, Section>>(
    ({ item, section }) => {
      const { state } = section;
      switch (item.kind) {
        case 'card':
          return (
            <View style={styles.Row}>
              <CardRow
                state={state}
                record={item.record}
                index={item.index}
                selected={selected}
                setSelected={setSelected}
              />
            </View>
          );
        case 'skeleton':
          return (
            <View style={styles.Row}>
              <Loading quantity={1} />
            </View>
          );
        case 'empty':
          return (
            <Animated.View entering={SlideInLeft} exiting={SlideOutRight}>
              <EmptyMessage>{item.text}</EmptyMessage>
            </Animated.View>
          );
        case 'more':
          return (
            <LoadMoreButton onPress={state.loadMore} testID={`load-more-${state.section.filterId}`}>
              <LoadMoreText>{`Ver mais (${item.shown} de ${item.total})`}</LoadMoreText>
            </LoadMoreButton>
          );
      }
    },
    [selected, setSelected, styles.Row],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => {
      const { state } = section;
      return (
        <View style={styles.Header}>
          <DocumentSectionHeader
            section={state.section}
            open={state.open}
            onToggle={state.toggle}
            active={(state.documents?.length ?? 0) > 0}
          />
        </View>
      );
    },
    [styles.Header],
  );

  return (
    <SectionList
      testID="documents-list"
      sections={listSections}
      keyExtractor={rowKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      // About a screenful at first, and little beyond the screen afterwards.
      initialNumToRender={INITIAL_ROWS}
      windowSize={5}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.Content}
      extraData={selected}
      refreshControl={<PrimaryRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
