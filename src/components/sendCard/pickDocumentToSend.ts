import { analytics } from '@/platform/analytics';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { Console } from '@/session/Console';

/**
 * One file from the system picker for a new document. The recording is told that the app
 * leaves for the picker; a cancel or a failure is only logged, under `logTag`, and gives none.
 */
export async function pickDocumentToSend(logTag: string): Promise<PickedDocument | undefined> {
  analytics.allowShortBreakForAnotherApp();
  try {
    return await documentPicker.pickDocument();
  } catch (error) {
    Console.error(logTag, error);
    return undefined;
  } finally {
    analytics.resumeShortBreakForAnotherApp();
  }
}
