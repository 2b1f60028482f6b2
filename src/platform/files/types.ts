export type DownloadOptions = {
  url: string;
  /** Local path the body is written to (replaced when it exists). */
  path: string;
  headers?: Record<string, string>;
  /** Bytes written so far and the content length (-1 when the server gives none). */
  onProgress?: (written: number, total: number) => void;
};

export type DownloadResult = { path: string; status: number };

/** A download the server answered with an HTTP error; nothing is left on the device. */
export class DownloadError extends Error {
  constructor(readonly status: number) {
    super(`Download failed with status ${status}`);
    this.name = 'DownloadError';
  }
}
