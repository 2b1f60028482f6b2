import { useCallback, useState } from 'react';
import { Vibration } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { Console } from '@/session/Console';
import { useScreenTimers } from '@/utils/useScreenTimers';

const VIBRATION_MS = 200;
export const COPY_FEEDBACK_MS = 5000;

/**
 * Copies a text with a short vibration and shows the copy feedback for a while. Every copy
 * starts a timer of its own; the feedback goes off with the earliest pending one.
 */
export function useCopyFeedback(tag: string) {
  const [copied, setCopied] = useState(false);
  const { later, isMounted } = useScreenTimers();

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
      if (!isMounted()) return;
      setCopied(true);
      later(COPY_FEEDBACK_MS, () => setCopied(false));
    },
    [tag, later, isMounted],
  );

  return { copied, copy };
}
