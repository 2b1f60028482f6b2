import type { AxiosProgressEvent } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

const BAR_MARGIN = 50;
const BAR_MS = 200;

/** The progress bar's full width: the window's less its margins. */
export const uploadBarWidth = (windowWidth: number) => windowWidth - BAR_MARGIN;

/**
 * The percentage and the bar width of one upload at a time. `onFullySent` runs on every
 * event at 100 %. Events after the screen has gone are ignored, as are those without a total.
 */
export function useUploadProgress(onFullySent?: () => void) {
  const [percent, setPercent] = useState(0);
  const progress = useSharedValue(0);
  const mounted = useRef(false);
  const onFullySentRef = useRef(onFullySent);

  useEffect(() => {
    onFullySentRef.current = onFullySent;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onUploadProgress = useCallback(
    ({ loaded, total }: AxiosProgressEvent) => {
      if (!mounted.current || !total) return;
      const percentage = (loaded * 100) / total;
      const barWidth = uploadBarWidth(Dimensions.get('window').width);
      progress.set(withTiming((barWidth / 100) * percentage, { duration: BAR_MS }));
      setPercent(Math.round(percentage));
      if (percentage >= 100) onFullySentRef.current?.();
    },
    [progress],
  );

  // A new attempt starts from nothing.
  const restart = useCallback(() => {
    progress.set(0);
    setPercent(0);
  }, [progress]);

  return { percent, progress, onUploadProgress, restart };
}
