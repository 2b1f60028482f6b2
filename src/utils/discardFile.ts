import { files } from '@/platform/files';

/** Deletes a file the app made; a file already gone, or a failed deletion, is no matter. */
export const discardFile = (path: string): Promise<void> =>
  files.remove(path).catch(() => undefined);
