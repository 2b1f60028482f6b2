import { requestTimeoutMs, stallTimer } from '@/api/requestTimeout';

import { DownloadError, type DownloadOptions, type DownloadResult } from './types';

const unavailable = () =>
  Promise.reject(new Error('Device files are not available in the browser'));

// A link's download reads its object URL after the click returns: revoke a while later.
const REVOKE_DELAY_MS = 30_000;

// Downloads made here, kept as Blobs behind object URLs until removed.
const objectUrls = new Set<string>();

const contentLength = (response: Response): number => {
  const text = response.headers.get('Content-Length');
  const length = text === null || !/^\d+$/.test(text.trim()) ? Number.NaN : Number(text);
  return Number.isSafeInteger(length) ? length : -1;
};

async function readBody(
  response: Response,
  onProgress: DownloadOptions['onProgress'],
  onBytes: () => void,
): Promise<Blob> {
  const type = response.headers.get('Content-Type') ?? '';
  if (!response.body) return new Blob([await response.arrayBuffer()], { type });
  const total = contentLength(response);
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onBytes();
    chunks.push(value);
    written += value.byteLength;
    onProgress?.(written, total);
  }
  return new Blob(chunks, { type });
}

// The browser keeps no files of the app; downloads live in memory as object URLs.
export const files = {
  cacheDir: '',
  tempDir: '',
  documentDir: '',
  downloadDir: '',

  /** Fetches the body into an object URL, the answer's `path`; `path` of the options is unused. */
  async download({ url, headers = {}, onProgress }: DownloadOptions): Promise<DownloadResult> {
    // Like the device's download: it ends once no byte came for the set length.
    const controller = new AbortController();
    const timer = stallTimer(requestTimeoutMs, () => controller.abort());
    try {
      const response = await fetch(url, { headers, signal: controller.signal });
      timer.restart();
      if (response.status >= 400) {
        await response.body?.cancel().catch(() => undefined);
        throw new DownloadError(response.status);
      }
      const blob = await readBody(response, onProgress, timer.restart);
      const path = URL.createObjectURL(blob);
      objectUrls.add(path);
      return { path, status: response.status, size: blob.size };
    } catch (error) {
      if (controller.signal.aborted) {
        throw new Error(`Download stalled: no data for ${requestTimeoutMs}ms`);
      }
      throw error;
    } finally {
      timer.stop();
    }
  },

  readBase64: (_path: string): Promise<string> => unavailable(),

  /** Keeps the decoded bytes in memory; resolves to their object URL (`path` gives only the type). */
  async writeBase64(path: string, data: string): Promise<string> {
    const binary = atob(data);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    const type = path.toLowerCase().endsWith('.pdf') ? 'application/pdf' : '';
    const url = URL.createObjectURL(new Blob([bytes], { type }));
    objectUrls.add(url);
    return url;
  },

  /** The length of what an object or data URL holds. */
  async size(path: string): Promise<number> {
    const response = await fetch(path);
    return (await response.blob()).size;
  },

  copy: (_from: string, _to: string): Promise<void> => unavailable(),

  async remove(path: string): Promise<void> {
    if (!objectUrls.delete(path)) return unavailable();
    setTimeout(() => URL.revokeObjectURL(path), REVOKE_DELAY_MS);
  },

  exists: async (path: string): Promise<boolean> => objectUrls.has(path),
};
