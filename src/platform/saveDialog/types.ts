export type SaveDocumentOptions = {
  /** The file to save: a "file://" address or a bare path (an object URL in the browser). */
  sourceUri: string;
  /** Name proposed to the person. */
  fileName: string;
  mimeType: string;
};
