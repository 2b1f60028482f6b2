import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { pagesOf } from './pages';
import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

const styles = StyleSheet.create({ Page: { flex: 1 } });

/** Horizontal pages turned by a swipe or by `setPage`. */
export function Pager({
  children,
  initialPage = 0,
  onPageSelected,
  style,
  ref,
  testID,
}: PagerProps) {
  const pagerRef = useRef<PagerView>(null);

  useImperativeHandle(ref, () => ({ setPage: (index) => pagerRef.current?.setPage(index) }), []);

  return (
    <PagerView
      ref={pagerRef}
      style={style}
      initialPage={initialPage}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      testID={testID}
    >
      {pagesOf(children).map(({ key, page }) => (
        // The native pager stretches each direct child to the page's size.
        <View key={key} style={styles.Page} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}
