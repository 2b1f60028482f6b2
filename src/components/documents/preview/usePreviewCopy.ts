import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { Console } from '@/session/Console';
import { discardFile } from '@/utils/discardFile';
import { fetchDocument, type DownloadProgress } from '@/utils/documentDownloads';

// The page's inset on each side; the bar spans the width inside it.
const PAGE_INSET = 16;
const PROGRESS_MS = 200;

export type PreviewCopy = { path: string; size: number };

/** Downloads the PDF under `fileName` in the caches folder, reporting progress as it comes. */
export type PreviewSource = (
  fileName: string,
  onProgress: (event: DownloadProgress) => void,
) => Promise<PreviewCopy>;

export type PreviewCopyOptions = (
  | { protocol: string; source?: undefined }
  | {
      /** Where the copy comes from, in place of a signed-in document's protocol. Keep it
       * stable (useCallback): a new function downloads again. */
      source: PreviewSource;
      protocol?: undefined;
    }
) & {
  /** "focus": a fresh copy on every focus, dropped on blur; "open": one copy while mounted. */
  when: 'focus' | 'open';
  /** Names the screen in the failure log. */
  logTag: string;
};

const barWidth = (percent: number) =>
  ((Dimensions.get('window').width - 2 * PAGE_INSET) / 100) * percent;

/**
 * A document's PDF downloaded into the caches folder for a preview, under a new hexadecimal
 * name each time, with the width of its progress bar. Copies the screen no longer shows are
 * deleted, also one that arrives after the screen has let go of it.
 */
export function usePreviewCopy({ protocol, source, when, logTag }: PreviewCopyOptions) {
  const [copy, setCopy] = useState<PreviewCopy>();
  const progress = useSharedValue(0);
  const shown = useRef<string | undefined>(undefined);
  // Bumped each time the screen lets go: downloads started before then are not wanted.
  const holding = useRef(0);

  const fetchCopy = useMemo<PreviewSource>(
    () => source ?? ((fileName, onProgress) => fetchDocument(protocol, fileName, onProgress)),
    [protocol, source],
  );

  const release = useCallback(() => {
    holding.current += 1;
    if (shown.current) void discardFile(shown.current);
    shown.current = undefined;
    setCopy(undefined);
  }, []);

  // The bar moves on from where it stands: a later download starts from the full bar.
  const download = useCallback(() => {
    const held = holding.current;
    const fileName = `${Date.now().toString(16)}.pdf`;
    fetchCopy(fileName, ({ bytesWritten, contentLength }) => {
      // Without a length the bar waits for the whole file.
      if (held !== holding.current || !(contentLength > 0)) return;
      const width = barWidth((bytesWritten * 100) / contentLength);
      progress.set(withTiming(width, { duration: PROGRESS_MS }));
    }).then(
      ({ path, size }) => {
        if (held !== holding.current) {
          void discardFile(path);
          return;
        }
        if (shown.current) void discardFile(shown.current);
        shown.current = path;
        progress.set(withTiming(barWidth(100), { duration: PROGRESS_MS }));
        setCopy({ path, size });
      },
      (error: unknown) => Console.error(`${logTag}>handleFetchDocument`, error),
    );
  }, [fetchCopy, logTag, progress]);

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
