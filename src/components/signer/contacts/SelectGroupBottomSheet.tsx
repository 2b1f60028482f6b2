/*
 * Lists groups with checkboxes in a bottom sheet and leaves the choice itself to the caller. It
 * keeps no state of its own: ticks are worked out from `activeFilters` on each render, a press
 * hands the group up, and the tick changes only once the caller passes a changed list. Choices
 * therefore take effect at once, and the cross and the button at the foot both just call
 * `onClose`.
 */
import { FlatList, View, useWindowDimensions } from 'react-native';

import { BottomSheet } from '@/components/common/BottomSheet';
import { Button } from '@/components/common/Button';
import { CloseMark } from '@/components/common/CloseMark';
import { EmptyMessage } from '@/components/common/EmptyMessage';
import { Skeleton } from '@/components/common/Skeleton';
import { H4 } from '@/components/common/Typography';
import { CheckboxInput } from '@/components/form/CheckboxInput';
import { makeStyles } from '@/theme/makeStyles';
import { isIn } from '@/utils/orderedSelection';

import type { ContactGroupRef } from './types';

/** The bar's paged groups list. */
export type GroupsPages = {
  /**
   * Undefined until a first page is there; the sheet then behaves as with an empty list.
   */
  data?: ContactGroupRef[];
  /** A further page is loading. */
  isLoading: boolean;
  /**
   * The sheet discards the result, so a function returning a promise fits as well.
   */
  nextPage: () => unknown;
};

export type SelectGroupBottomSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  groups: GroupsPages;
  /** The chosen groups. */
  activeFilters: ContactGroupRef[];
  /**
   * Called for ticking and unticking alike; the caller works out which from its own list.
   */
  onGroupPressed: (group: ContactGroupRef) => void;
};

// Below this many groups a loading page shows no placeholder.
const PLACEHOLDER_AFTER = 9;

const NO_GROUPS = 'Não há grupos';
const DONE_LABEL = 'Ok, continuar';

const useStyles = makeStyles(({ colors }) => ({
  Content: { flex: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20 },
  Heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  Title: { color: colors.defaultBlackText },
  List: { flex: 1, marginTop: 16 },
  Placeholder: { flexDirection: 'row', alignItems: 'center', height: 40 },
  PlaceholderBox: { width: 21, height: 21, borderRadius: 3 },
  PlaceholderLine: { width: '40%', height: 14, borderRadius: 3, marginLeft: 12 },
  Foot: { height: 50 },
}));

/** The company's groups with a checkbox each; a press toggles the group in the filters. */
export function SelectGroupBottomSheet({
  isVisible,
  onClose,
  groups,
  activeFilters,
  onGroupPressed,
}: SelectGroupBottomSheetProps) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  // Seven tenths of the window, such as 560 of 800, recomputed when the window changes size. The
  // content gets the same fixed height, which bounds the `flex: 1` list so that it scrolls while
  // the heading and the button stay in place.
  const sheetHeight = height * 0.7;
  const { data, isLoading, nextPage } = groups;
  const loaded = data ?? [];

  // While loading, an empty list shows nothing, so "no groups" isn't claimed before the answer is
  // in. The placeholder row needs more than 9 loaded groups; otherwise the footer is a blank
  // 50-unit space. Ids may be numbers or strings, hence `String` for the key. The next page is
  // asked for once the end is within a tenth of the list's visible length.
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} height={sheetHeight}>
      <View style={[styles.Content, { height: sheetHeight }]}>
        <View style={styles.Heading}>
          <H4 style={styles.Title}>Filtrar por grupos</H4>
          <CloseMark onPress={onClose} testID="group-filter-close" />
        </View>
        <FlatList
          testID="group-filter-list"
          style={styles.List}
          data={loaded}
          keyExtractor={(group) => String(group.id)}
          renderItem={({ item }) => (
            <CheckboxInput
              checked={isIn(activeFilters, item, (group) => group.id)}
              description={item.description}
              onValueChange={() => onGroupPressed(item)}
            />
          )}
          onEndReached={() => void nextPage()}
          onEndReachedThreshold={0.1}
          ListEmptyComponent={isLoading ? null : <EmptyMessage>{NO_GROUPS}</EmptyMessage>}
          ListFooterComponent={
            isLoading && loaded.length > PLACEHOLDER_AFTER ? (
              <View style={styles.Placeholder} testID="group-filter-loading">
                <Skeleton style={styles.PlaceholderBox} />
                <Skeleton style={styles.PlaceholderLine} />
              </View>
            ) : (
              <View style={styles.Foot} />
            )
          }
        />
        <Button onPress={onClose} testID="group-filter-done">
          {DONE_LABEL}
        </Button>
      </View>
    </BottomSheet>
  );
}
