import { useCallback, useEffect, useRef, useState } from 'react';
import { Vibration } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { Console } from '@/session/Console';

const VIBRATION_MS = 200;
export const COPY_FEEDBACK_MS = 5000;

/**
 * Copies a text with a short vibration and shows the copy feedback for a while. Every copy
 * starts a timer of its own; the feedback goes off with the earliest pending one.
 */
export function useCopyFeedback(tag: string) {
  const [copied, setCopied] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const copy = useCallback(
    async (text: unknown) => {
      if (typeof text !== 'string' || text === '') return;
      Vibration.vibrate(VIBRATION_MS);
      try {
        await clipboard.setText(text);
      } catch (error) {
        // Nothing was copied: no success to show.
        Console.error(tag, error);
        return;
      }
      if (!mounted.current) return;
      setCopied(true);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setCopied(false);
      }, COPY_FEEDBACK_MS);
      timers.current.add(timer);
    },
    [tag],
  );

  return { copied, copy };
}
