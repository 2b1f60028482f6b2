import type { DownloadOptions, DownloadResult } from './types';

// An in-memory folder: tests can see what was copied and what is left.
const stored = new Map<string, string>();

export const files = {
  cacheDir: '/cache',
  tempDir: '/tmp',
  documentDir: '/documents',
  downloadDir: '/downloads',
  stored,
  download: jest.fn(async ({ path }: DownloadOptions): Promise<DownloadResult> => {
    const body = 'downloaded';
    stored.set(path, body);
    return { path, status: 200, size: body.length };
  }),
  readBase64: jest.fn(async (path: string): Promise<string> => stored.get(path) ?? ''),
  writeBase64: jest.fn(async (path: string, data: string): Promise<string> => {
    stored.set(path, data);
    return path;
  }),
  size: jest.fn(async (path: string): Promise<number> => (stored.get(path) ?? '').length),
  copy: jest.fn(async (from: string, to: string): Promise<void> => {
    stored.set(to, stored.get(from) ?? from);
  }),
  remove: jest.fn(async (path: string): Promise<void> => {
    stored.delete(path);
  }),
  exists: jest.fn(async (path: string): Promise<boolean> => stored.has(path)),
};
