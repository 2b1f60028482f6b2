import type { DownloadOptions, DownloadResult } from './types';

const unavailable = () =>
  Promise.reject(new Error('Device files are not available in the browser'));

// The browser keeps no files of the app.
export const files = {
  cacheDir: '',
  tempDir: '',
  documentDir: '',
  download: (_options: DownloadOptions): Promise<DownloadResult> => unavailable(),
  readBase64: (_path: string): Promise<string> => unavailable(),
  writeBase64: (_path: string, _data: string): Promise<void> => unavailable(),
  copy: (_from: string, _to: string): Promise<void> => unavailable(),
  remove: (_path: string): Promise<void> => unavailable(),
  exists: async (_path: string): Promise<boolean> => false,
};
