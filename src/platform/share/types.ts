export type ShareFileOptions = {
  /** Address of the file: "file://…" on Android, a bare path or a file URL on iOS. */
  url: string;
  /** Media type, e.g. "application/pdf". */
  type?: string;
  filename?: string;
  title?: string;
};
