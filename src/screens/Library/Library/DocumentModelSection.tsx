/*
 * Draws one category as a header that unfolds into its model cards. The first page of models is
 * requested when the section mounts, open or not, so opening it only draws what the hook already
 * holds. The open flag drives both the body and the caret's spring, while a counter of recent page
 * loads feeds the entry delay of new cards. A tapped card passes its id up to the one navigation
 * callback kept here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, {
  LinearTransition,
  SlideInLeft,
  SlideOutRight,
  ZoomIn,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { routes } from '@/api/routes';
import { useInfiniteScroll } from '@/api/useInfiniteScroll';
import { EmptyMessage } from '@/components/common/EmptyMessage';
import { entryDelay } from '@/components/documents/List/entryDelay';
import { Loading } from '@/components/documents/List/Loading';
import {
  CaretUpIcon,
  Container,
  Line,
  LoadMoreButton,
  LoadMoreText,
  RotatableContainer,
  Title,
  TouchableRow,
} from '@/components/documents/sectionStyles';
import type { MoreOptionsParamList } from '@/navigators/types';
import { makeStyles } from '@/theme/makeStyles';
import { wait } from '@/utils/wait';

import type { DocumentModel, DocumentModelCategory, LibraryTab } from '../types';
import { DocumentModalCardSkeleton } from './DocumentModalCardSkeleton';
import { DocumentModelCard } from './DocumentModelCard';
import { loadMoreLabel } from './loadMoreLabel';

export type DocumentModelSectionProps = {
  category: DocumentModelCategory;
  tab: LibraryTab;
};

// After "Ver mais" brought its page, the new cards enter one by one for this long.
const RECENT_LOAD_MS = 2000;

const useStyles = makeStyles(() => ({
  Section: { paddingBottom: 16 },
  Cards: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  LoadMore: { marginTop: 8 },
}));

/**
 * The values index, count and recentLoad matter only for the card's first draw, where they set its
 * entry delay.
 */
type SectionCardProps = {
  model: DocumentModel;
  index: number;
  count: number;
  recentLoad: boolean;
  onOpen: (id: DocumentModel['id']) => void;
};

// The entry delay is settled when the card is drawn; a card that stays does not enter again.
function SectionCard({ model, index, count, recentLoad, onOpen }: SectionCardProps) {
  // A state initializer runs once per mount, which freezes the delay: when count grows from 10 to
  // 12, the first ten cards keep theirs.
  const [delay] = useState(() => entryDelay(index, count, recentLoad));
  const { id } = model;
  // Keeps its identity while id and onOpen do, so the memoized card can skip a redraw when the
  // section redraws.
  const open = useCallback(() => onOpen(id), [id, onOpen]);
  return (
    <Animated.View entering={ZoomIn.delay(delay)} exiting={SlideOutRight}>
      <DocumentModelCard documentModel={model} onPress={open} />
    </Animated.View>
  );
}

/** One category of a library tab: a collapsible row of model cards, paged. */
export const DocumentModelSection = memo(function DocumentModelSection({
  category,
  tab,
}: DocumentModelSectionProps) {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<MoreOptionsParamList>>();
  // The category goes out as a list of one: category 7 in MY_LIBRARY asks for filters=[7] and
  // tab=MY_LIBRARY.
  const { data, total, isLoading, nextPage } = useInfiniteScroll<DocumentModel>(
    routes.documentModels,
    {
      params: [
        { name: 'filters', value: `[${category.id}]` },
        { name: 'tab', value: tab },
      ],
    },
  );

  const [open, setOpen] = useState(false);
  // Counted, so that a second "Ver mais" inside the window keeps it open for its own page.
  const [recentLoads, setRecentLoads] = useState(0);
  // A ref and not state, because loadMore reads it after its waits and must see the present value,
  // not the one from its own render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Runs from 0 (closed) to 1 (open), outside React state, so the spring's frames do not redraw
  // the section.
  const openness = useSharedValue(0);
  useEffect(() => {
    openness.set(withSpring(open ? 1 : 0));
  }, [open, openness]);
  // Closed, 0 gives 180 degrees; halfway, 0.5 gives 90; open, 1 gives 0, the icon's own upward
  // position.
  const caret = useAnimatedStyle(() => ({
    transform: [{ rotate: `${180 - 180 * openness.get()}deg` }],
  }));

  const toggle = useCallback(() => setOpen((value) => !value), []);

  // If two pages arrive at 0 s and 1 s, the counter goes 1, 2, back to 1 at 2 s and to 0 at 3 s,
  // so the window closes only after the later one.
  const loadMore = useCallback(async () => {
    await nextPage();
    if (!mounted.current) return;
    setRecentLoads((count) => count + 1);
    await wait(RECENT_LOAD_MS);
    // Checked again, since the section may have unmounted during the wait.
    if (mounted.current) setRecentLoads((count) => count - 1);
  }, [nextPage]);

  const openModel = useCallback(
    (id: DocumentModel['id']) => navigation.navigate('ViewDocumentModel', { id }),
    [navigation],
  );

  // A missing description becomes an empty text, not the word "undefined", and stays usable for
  // the lower-casing below.
  const description = String(category.description ?? '');
  const emptyText = `Não há documentos ${description.toLocaleLowerCase('pt-BR')}`;
  // The count is undefined until the first page comes, which hides the link; 10 of 12 shows it, 12
  // of 12 hides it again.
  const more = loadMoreLabel(data?.length, total, isLoading);

  // An open body tells three states apart: undefined data draws skeleton cards, an empty list the
  // message, a filled list the cards. The extra loading row also needs a known total above zero.
  return (
    <Container layout={LinearTransition} style={styles.Section}>
      <TouchableRow onPress={toggle} aria-expanded={open} testID={`model-section-${category.id}`}>
        <RotatableContainer style={caret}>
          <CaretUpIcon />
        </RotatableContainer>
        <Title>{description}</Title>
        <Line />
      </TouchableRow>
      {open ? (
        <>
          {data?.length === 0 ? (
            <Animated.View entering={SlideInLeft}>
              <EmptyMessage>{emptyText}</EmptyMessage>
            </Animated.View>
          ) : null}
          <View style={styles.Cards} testID={`model-section-cards-${category.id}`}>
            {data ? (
              data.map((model, index) => (
                <SectionCard
                  key={model.id}
                  model={model}
                  index={index}
                  count={data.length}
                  recentLoad={recentLoads > 0}
                  onOpen={openModel}
                />
              ))
            ) : (
              <DocumentModalCardSkeleton />
            )}
          </View>
          {isLoading && total ? <Loading quantity={1} /> : null}
          {more ? (
            <LoadMoreButton
              testID={`model-section-load-more-${category.id}`}
              onPress={() => void loadMore()}
              style={styles.LoadMore}
            >
              <LoadMoreText>{more}</LoadMoreText>
            </LoadMoreButton>
          ) : null}
        </>
      ) : null}
    </Container>
  );
});
