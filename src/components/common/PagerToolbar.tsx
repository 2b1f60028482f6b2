import { useEffect, useRef } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

/** Where the strip scrolls for a page: an offset in points, or its end. */
export type PagerScrollTarget = number | 'end';

export type PagerToolbarInputs = {
  /** Page names, in the pager's order. */
  pages: string[];
  /** Index of the page shown. */
  page: number;
  setPage: (page: number) => void;
};

export type PagerToolbarProps = PagerToolbarInputs & {
  /** Scroll target by page index; a page without one does not scroll the strip. */
  scrollTargets: readonly PagerScrollTarget[];
  /** Space above each label. */
  labelSpaceTop: number;
};

const useStyles = makeStyles(({ colors, fonts }) => ({
  Strip: { height: 50, maxHeight: 50, flexGrow: 0 },
  Content: { paddingLeft: 16, paddingRight: 16, paddingTop: 16 },
  Entry: { marginRight: 35 },
  LastEntry: { marginRight: 0 },
  Label: {
    fontFamily: fonts.interMedium,
    fontSize: 14,
    marginBottom: 6,
    color: colors.grayOutline,
  },
  LabelCurrent: { color: colors.primary },
  Bar: {
    height: 4,
    width: '100%',
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    backgroundColor: colors.primary,
  },
}));

/** Strip of page names above a horizontal pager; the current one is underlined. */
export function PagerToolbar({
  pages,
  page,
  setPage,
  scrollTargets,
  labelSpaceTop,
}: PagerToolbarProps) {
  const styles = useStyles();
  const scrollRef = useRef<ScrollView>(null);

  const target = Number.isInteger(page) && page >= 0 ? scrollTargets[page] : undefined;
  useEffect(() => {
    if (target === 'end') scrollRef.current?.scrollToEnd({ animated: true });
    else if (target !== undefined) scrollRef.current?.scrollTo({ x: target, animated: true });
  }, [page, target]);

  return (
    <ScrollView
      ref={scrollRef}
      testID="pager-toolbar"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.Strip}
      contentContainerStyle={styles.Content}
    >
      {pages.map((name, index) => {
        const current = index === page;
        return (
          <View
            key={`${index}-${name}`}
            testID="pager-toolbar-entry"
            style={[styles.Entry, index === pages.length - 1 && styles.LastEntry]}
          >
            <TouchableOpacity
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              activeOpacity={0.8}
              onPress={() => setPage(index)}
            >
              <Text
                style={[styles.Label, { marginTop: labelSpaceTop }, current && styles.LabelCurrent]}
              >
                {name}
              </Text>
            </TouchableOpacity>
            {current ? <View style={styles.Bar} testID="pager-toolbar-bar" /> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}
