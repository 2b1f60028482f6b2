import ReactNativeBlobUtil, { type FetchBlobResponse } from 'react-native-blob-util';

import { requestTimeoutMs, stallTimer } from '@/api/requestTimeout';

import { DownloadError, type DownloadOptions, type DownloadResult } from './types';

const { fs } = ReactNativeBlobUtil;

// The file system calls take plain paths; "content://" addresses pass as they are.
const toFsPath = (path: string) => (path.startsWith('file://') ? path.slice(7) : path);

// Files on the device: the app's folders, downloads with headers and progress, copies.
export const files = {
  /** The app's caches folder, without a trailing "/". */
  get cacheDir(): string {
    return fs.dirs.CacheDir;
  },

  /** The platform's folder for short-lived files (the caches folder here). */
  get tempDir(): string {
    return fs.dirs.CacheDir;
  },

  get documentDir(): string {
    return fs.dirs.DocumentDir;
  },

  /** The public Downloads folder (written directly only below Android 10). */
  get downloadDir(): string {
    return fs.dirs.LegacyDownloadDir;
  },

  async download({
    url,
    path,
    headers = {},
    onProgress,
  }: DownloadOptions): Promise<DownloadResult> {
    const task = ReactNativeBlobUtil.config({ path: toFsPath(path), overwrite: true }).fetch(
      'GET',
      url,
      headers,
    );
    // The library's timeout bounds only the connection on Android: watch the progress
    // instead, so a download ends once no byte came for the set length, however long it runs.
    const response = await new Promise<FetchBlobResponse>((resolve, reject) => {
      let stalled = false;
      const timer = stallTimer(requestTimeoutMs, () => {
        stalled = true;
        task.cancel();
        void fs
          .unlink(toFsPath(path))
          .catch(() => undefined)
          .then(() => reject(new Error(`Download stalled: no data for ${requestTimeoutMs}ms`)));
      });
      task.progress({ interval: 100 }, (written, total) => {
        if (stalled) return;
        timer.restart();
        onProgress?.(written, total);
      });
      task.then(
        (answer) => {
          timer.stop();
          if (!stalled) resolve(answer);
        },
        (error: unknown) => {
          timer.stop();
          if (!stalled) reject(error);
        },
      );
    });
    const { status } = response.info();
    if (status >= 400) {
      await fs.unlink(toFsPath(path)).catch(() => undefined);
      throw new DownloadError(status);
    }
    const written = response.path();
    const { size } = await fs.stat(toFsPath(written));
    return { path: written, status, size: Number(size) };
  },

  readBase64(path: string): Promise<string> {
    return fs.readFile(toFsPath(path), 'base64');
  },

  /** Writes the decoded bytes to `path`; resolves to where they are (`path` itself here). */
  async writeBase64(path: string, data: string): Promise<string> {
    await fs.writeFile(toFsPath(path), data, 'base64');
    return path;
  },

  /** The file's length in bytes. */
  async size(path: string): Promise<number> {
    const { size } = await fs.stat(toFsPath(path));
    return Number(size);
  },

  /** Copies a file (a "content://" source too), replacing the destination. */
  async copy(from: string, to: string): Promise<void> {
    const destination = toFsPath(to);
    if (await fs.exists(destination)) await fs.unlink(destination);
    await fs.cp(toFsPath(from), destination);
  },

  async remove(path: string): Promise<void> {
    await fs.unlink(toFsPath(path));
  },

  exists(path: string): Promise<boolean> {
    return fs.exists(toFsPath(path));
  },
};
