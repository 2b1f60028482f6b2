import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pagesOf } from './pages';
import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

// Browsers give no momentum events: a page counts as reached once the scroll has rested this long.
const REST_MS = 100;

type Size = { width: number; height?: number };

/** Horizontal pages in a snapping scroll view, each as large as the pager. */
export function Pager({
  children,
  initialPage = 0,
  onPageSelected,
  style,
  ref,
  testID,
}: PagerProps) {
  const window = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const [size, setSize] = useState<Size>({ width: window.width });
  const measured = useRef(false);
  const current = useRef(initialPage);
  const offsetX = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(restTimer.current), []);

  const scrollToPage = (index: number, animated: boolean, width = size.width) =>
    scrollRef.current?.scrollTo({ x: index * width, y: 0, animated });

  useImperativeHandle(ref, () => ({ setPage: (index) => scrollToPage(index, true) }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0) return;
    const resized = width !== size.width;
    if (resized || height !== size.height) setSize({ width, height });
    // Open on the page asked for, and stay on the same page when the pager is resized.
    if (!measured.current || resized) scrollToPage(current.current, false, width);
    measured.current = true;
  };

  const settle = () => {
    const index = Math.round(offsetX.current / size.width);
    if (Math.abs(offsetX.current - index * size.width) > 1 || index === current.current) return;
    current.current = index;
    onPageSelected?.(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetX.current = event.nativeEvent.contentOffset.x;
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(settle, REST_MS);
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={style}
      testID={testID}
    >
      {pagesOf(children).map(({ key, page }) => (
        <View key={key} style={size}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}
