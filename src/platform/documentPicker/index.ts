import { getDocumentAsync } from 'expo-document-picker';

import { pickOptions, toPickedDocument } from './pick';
import { IMAGE_TYPE, PDF_TYPE, type PickedDocument } from './types';

export type { PickedDocument } from './types';
export { PickCancelledError } from './types';

// The system picker for one file to send, copied into the app's caches folder.
export const documentPicker = {
  async pickDocument(): Promise<PickedDocument> {
    return toPickedDocument(await getDocumentAsync(pickOptions(false)));
  },
  /** One PDF file, for a check of its signatures. */
  async pickPdf(): Promise<PickedDocument> {
    return toPickedDocument(await getDocumentAsync({ ...pickOptions(false), type: PDF_TYPE }));
  },
  /** One picture, to attach to a message. */
  async pickImage(): Promise<PickedDocument> {
    return toPickedDocument(await getDocumentAsync({ ...pickOptions(false), type: IMAGE_TYPE }));
  },
};
