import { useCallback, useState } from 'react';
import {
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';

/** From this percentage on the pill offers the way back to the top. */
export const AT_END = 99;
export const END_PILL_WIDTH = 50;

export type ReadingProgress = {
  /** Whole percent read. */
  progress: number;
  /** The pill's width. */
  width: SharedValue<number>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** How far an article was scrolled, and the pill's width that follows it. */
export function useReadingProgress(): ReadingProgress {
  const { width: windowWidth } = useWindowDimensions();
  const [progress, setProgress] = useState(0);
  const width = useSharedValue(windowWidth / 2);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const percent = (contentOffset.y * 100) / (contentSize.height - layoutMeasurement.height);
      // Content no taller than the view has no progress to show.
      if (!Number.isFinite(percent)) return;
      if (percent < 0) {
        setProgress(0);
        return;
      }
      setProgress(Math.floor(percent));
      width.set(
        percent > AT_END ? withSpring(END_PILL_WIDTH, { mass: 0.4 }) : withSpring(windowWidth / 2),
      );
    },
    [width, windowWidth],
  );

  return { progress, width, onScroll };
}
