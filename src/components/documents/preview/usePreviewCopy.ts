import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { Console } from '@/session/Console';
import { discardFile } from '@/utils/discardFile';
import { fetchDocument } from '@/utils/documentDownloads';

// The page's inset on each side; the bar spans the width inside it.
const PAGE_INSET = 16;
const PROGRESS_MS = 200;

export type PreviewCopy = { path: string; size: number };

export type PreviewCopyOptions = {
  protocol: string;
  /** "focus": a fresh copy on every focus, dropped on blur; "open": one copy while mounted. */
  when: 'focus' | 'open';
  /** Names the screen in the failure log. */
  logTag: string;
};

/**
 * A document's PDF downloaded into the caches folder for a preview, under a new hexadecimal
 * name each time, with the width of its progress bar. Copies the screen no longer shows are
 * deleted, also one that arrives after the screen has let go of it.
 */
export function usePreviewCopy({ protocol, when, logTag }: PreviewCopyOptions) {
  const [copy, setCopy] = useState<PreviewCopy>();
  const progress = useSharedValue(0);
  const shown = useRef<string | undefined>(undefined);
  // Bumped each time the screen lets go: downloads started before then are not wanted.
  const holding = useRef(0);

  const release = useCallback(() => {
    holding.current += 1;
    if (shown.current) void discardFile(shown.current);
    shown.current = undefined;
    setCopy(undefined);
  }, []);

  const download = useCallback(() => {
    const held = holding.current;
    const fileName = `${Date.now().toString(16)}.pdf`;
    progress.set(0);
    fetchDocument(protocol, fileName, ({ bytesWritten, contentLength }) => {
      if (held !== holding.current || contentLength <= 0) return;
      const percent = (bytesWritten * 100) / contentLength;
      const width = ((Dimensions.get('window').width - 2 * PAGE_INSET) / 100) * percent;
      progress.set(withTiming(width, { duration: PROGRESS_MS }));
    }).then(
      ({ path, size }) => {
        if (held !== holding.current) {
          void discardFile(path);
          return;
        }
        if (shown.current) void discardFile(shown.current);
        shown.current = path;
        setCopy({ path, size });
      },
      (error: unknown) => Console.error(`${logTag}>handleFetchDocument`, error),
    );
  }, [logTag, progress, protocol]);

  useFocusEffect(
    useCallback(() => {
      if (when !== 'focus') return undefined;
      download();
      return release;
    }, [when, download, release]),
  );

  useEffect(() => {
    if (when !== 'open') return undefined;
    download();
    return release;
  }, [when, download, release]);

  return { copy, progress };
}
