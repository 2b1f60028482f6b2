import type { SaveDocumentOptions } from './types';

// The browser saves through a download link; it tells nothing of where the file went.
export const saveDialog = {
  async saveDocument({ sourceUri, fileName }: SaveDocumentOptions): Promise<string | null> {
    const link = document.createElement('a');
    link.href = sourceUri;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
    return fileName;
  },
};
