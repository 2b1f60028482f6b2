import { analytics } from '@/platform/analytics';
import type { PickedDocument } from '@/platform/documentPicker';
import { Console } from '@/session/Console';

/**
 * One file from a system picker. The recording is told that the app leaves for the picker; a
 * cancel or a failure is only logged, under `logTag`, and gives none.
 */
export async function pickWithShortBreak(
  pick: () => Promise<PickedDocument>,
  logTag: string,
): Promise<PickedDocument | undefined> {
  analytics.allowShortBreakForAnotherApp();
  try {
    return await pick();
  } catch (error) {
    Console.error(logTag, error);
    return undefined;
  } finally {
    analytics.resumeShortBreakForAnotherApp();
  }
}
