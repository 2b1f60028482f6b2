/*
 * Draws a search box with an optional group filter and pushes both values up to its owner through
 * callbacks. The typed text and the chosen groups live in the bar's own state; the chips and the
 * sheet get the same list and the same toggle, so a press in either place ends in `choose`, which
 * changes the state and reports the filter text together. The owner can't set these values, only
 * empty them through the ref's `clear`. The paged list of groups belongs to an inner component
 * that is mounted only while filters are shown.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, TextInput, TouchableOpacity, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useInfiniteScroll } from '@/api/useInfiniteScroll';
import { routes } from '@/api/routes';
import { AppIcon } from '@/components/common/AppIcon';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { toggleIn } from '@/utils/orderedSelection';

import { FilterCard } from './FilterCard';
import { SelectGroupBottomSheet } from './SelectGroupBottomSheet';
import type { ContactGroup, ContactGroupRef } from './types';

export type SearchBarWithFiltersHandle = {
  /** Empties the box and drops the chosen groups, reporting both. */
  clear: () => void;
};

export type SearchBarWithFiltersProps = {
  /** Receives the search: the typed text from its third character on, "" below. */
  setSearch: (search: string) => void;
  /** Receives the filter text: "" or the chosen groups' ids as "[3,7]". */
  onFiltersChanged?: (filters: string) => void;
  /** Off hides the filter button, the chips and the group sheet. */
  showFilters?: boolean;
  /**
   * Taken as an ordinary prop, without `forwardRef`, which relies on React 19 or later.
   */
  ref?: Ref<SearchBarWithFiltersHandle>;
};

const MIN_SEARCH = 3;
/**
 * The key handed to `toggleIn`, so that a group is matched by its id and not by object identity.
 */
const byId = (group: ContactGroupRef) => group.id;
/**
 * The open height of the chip strip. It is a fixed number because the animation needs a target,
 * and `overflow: 'hidden'` on the strip cuts off a chip that grows taller than this.
 */
const CHIPS_HEIGHT = 55;
const CHIPS_DELAY_MS = 500;

/** "" for no group, otherwise the ids in the order chosen: "[3,7]". */
export const filterText = (groups: ContactGroupRef[]) =>
  groups.length ? `[${groups.map((group) => group.id).join(',')}]` : '';

const useStyles = makeStyles(({ colors, fonts }) => ({
  Row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 12 },
  Box: {
    flex: 1,
    minWidth: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.grayShadow,
  },
  Input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    marginLeft: 8,
    color: colors.defaultBlackText,
    fontFamily: fonts.interRegular,
    fontSize: 14,
  },
  FilterButton: {
    width: 44,
    height: 44,
    marginLeft: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.grayShadow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  FilterButtonActive: { borderColor: colors.primary },
  Chips: { overflow: 'hidden' },
  ChipsContent: { paddingHorizontal: 20, alignItems: 'center' },
}));

/** The search box of the contact book, with its group filters. */
export function SearchBarWithFilters({
  setSearch,
  onFiltersChanged,
  showFilters = true,
  ref,
}: SearchBarWithFiltersProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const [text, setText] = useState('');
  // Held here and not in `GroupFilters`, so the choice survives `showFilters` going off and on
  // again. Hiding the filters reports nothing: the owner's last filter text stands.
  const [chosen, setChosen] = useState<ContactGroupRef[]>([]);
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  // The box follows each keystroke, but the owner hears "" until the third character: "ab" reports
  // "", "abc" reports "abc". Deleting back to "ab" reports "" again, which ends the earlier
  // search. Spaces count, as nothing is trimmed.
  const handleChange = (value: string) => {
    setText(value);
    setSearch(value.length >= MIN_SEARCH ? value : '');
  };

  // The one path by which the choice changes after mounting. Setting `chosen` elsewhere would
  // leave the owner filtering by an old list. With 3 and 7 chosen, dropping 3 reports "[7]" and
  // dropping 7 as well reports "".
  const choose = (groups: ContactGroupRef[]) => {
    setChosen(groups);
    onFiltersChanged?.(filterText(groups));
  };

  const toggle = (group: ContactGroupRef) => choose(toggleIn(chosen, group, byId));

  // No dependency list, so the handle is rebuilt on each render and `clear` calls the current
  // callbacks. `setText` alone would empty the box without telling the owner, hence the separate
  // `setSearch('')`. An open sheet stays open.
  useImperativeHandle(ref, () => ({
    clear: () => {
      setText('');
      setSearch('');
      choose([]);
    },
  }));

  // The owner learns the (empty) filter text once, when the bar first shows.
  const firstReport = useRef(onFiltersChanged);
  // The empty dependency list and the ref to the first callback keep an owner that passes a new
  // function on each render from being told again. The report is made with filters hidden too.
  useEffect(() => {
    firstReport.current?.('');
  }, []);

  return (
    <View>
      <View style={styles.Row}>
        <View style={styles.Box}>
          <AppIcon name="search" size={18} color={colors.grayTextSecondary} />
          <TextInput
            testID="contacts-search"
            value={text}
            onChangeText={handleChange}
            placeholder="Pesquisar"
            placeholderTextColor={colors.placeholderText}
            returnKeyType="search"
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.Input}
          />
        </View>
        {showFilters ? (
          <TouchableOpacity
            testID="contacts-filter"
            accessibilityRole="button"
            accessibilityLabel="Filtrar por grupos"
            onPress={() => setIsSheetOpen((open) => !open)}
            style={[styles.FilterButton, chosen.length > 0 && styles.FilterButtonActive]}
          >
            <AppIcon name="filter" size={20} color={colors.primary} />
          </TouchableOpacity>
        ) : null}
      </View>
      {showFilters ? (
        <GroupFilters
          chosen={chosen}
          onToggle={toggle}
          isSheetOpen={isSheetOpen}
          closeSheet={() => setIsSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}

type GroupFiltersProps = {
  chosen: ContactGroupRef[];
  /**
   * Called by chips and sheet rows alike. From a chip it takes the group out, since a chip exists
   * only for a group already in `chosen`.
   */
  onToggle: (group: ContactGroupRef) => void;
  isSheetOpen: boolean;
  closeSheet: () => void;
};

// The chips of the chosen groups and the sheet that lists every group; only with filters on.
function GroupFilters({ chosen, onToggle, isSheetOpen, closeSheet }: GroupFiltersProps) {
  const styles = useStyles();
  // Called here so that a bar without filters never runs the hook, while with filters on it runs
  // whether or not the sheet is open.
  const groups = useInfiniteScroll<ContactGroup>(routes.contactsGroups);
  const height = useSharedValue(0);

  const hasChips = chosen.length > 0;
  // Depends on whether there are chips, not on how many, so going from one chip to two starts no
  // animation. The first chip makes the strip wait 500 ms and then grow from 0 to 55; removing the
  // last one waits as long before shrinking. Setting a new animation replaces a pending one, so a
  // group chosen and dropped within the delay never opens the strip.
  useEffect(() => {
    height.set(withDelay(CHIPS_DELAY_MS, withTiming(hasChips ? CHIPS_HEIGHT : 0)));
  }, [hasChips, height]);
  // Read inside the animated style, so the height changes frame by frame without rendering the
  // component again.
  const chipsStyle = useAnimatedStyle(() => ({ height: height.get() }));

  return (
    <>
      <Animated.View style={[styles.Chips, chipsStyle]}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.ChipsContent}
        >
          {chosen.map((group) => (
            <FilterCard
              key={group.id}
              title={group.description}
              onPress={() => onToggle(group)}
              testID={`filter-chip-${group.id}`}
            />
          ))}
        </ScrollView>
      </Animated.View>
      <SelectGroupBottomSheet
        isVisible={isSheetOpen}
        onClose={closeSheet}
        groups={groups}
        activeFilters={chosen}
        onGroupPressed={onToggle}
      />
    </>
  );
}
