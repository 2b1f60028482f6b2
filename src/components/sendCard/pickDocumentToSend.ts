import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { pickWithShortBreak } from '@/utils/pickWithShortBreak';

/** One file from the system picker for a new document; a cancel or a failure gives none. */
export function pickDocumentToSend(logTag: string): Promise<PickedDocument | undefined> {
  return pickWithShortBreak(() => documentPicker.pickDocument(), logTag);
}
