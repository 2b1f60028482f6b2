import { errorCodes, isErrorWithCode, saveDocuments } from '@react-native-documents/picker';

import type { SaveDocumentOptions } from './types';

// The picker takes percent-encoded file addresses; a bare path becomes one.
const toFileUri = (path: string): string =>
  /^[a-z][a-z0-9+.-]*:/i.test(path)
    ? path
    : `file://${path.split('/').map(encodeURIComponent).join('/')}`;

// The system dialog that saves a new file where the person chooses.
export const saveDialog = {
  /** Resolves to the saved file's address, or null when the dialog was dismissed. */
  async saveDocument({
    sourceUri,
    fileName,
    mimeType,
  }: SaveDocumentOptions): Promise<string | null> {
    try {
      const [saved] = await saveDocuments({
        sourceUris: [toFileUri(sourceUri)],
        fileName,
        mimeType,
        copy: true,
      });
      if (saved.error) throw new Error(saved.error);
      return saved.uri;
    } catch (error) {
      if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) return null;
      throw error;
    }
  },
};
