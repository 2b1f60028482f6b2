export type DownloadOptions = {
  url: string;
  /** Local path the body is written to (replaced when it exists). */
  path: string;
  headers?: Record<string, string>;
  /** Bytes written so far and the content length (-1 when the server gives none). */
  onProgress?: (written: number, total: number) => void;
};

/** `path` is where the body is (an object URL in the browser); `size` its length in bytes. */
export type DownloadResult = { path: string; status: number; size: number };

/** A download the server answered with an HTTP error; nothing is left on the device. */
export class DownloadError extends Error {
  constructor(readonly status: number) {
    super(`Download failed with status ${status}`);
    this.name = 'DownloadError';
  }
}
