import type { SaveDocumentOptions } from './types';

export const saveDialog = {
  saveDocument: jest.fn(
    async ({ fileName }: SaveDocumentOptions): Promise<string | null> =>
      `content://saved/${fileName}`,
  ),
};
