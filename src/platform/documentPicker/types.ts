/** A file chosen on the device, as the wizard carries it. */
export type PickedDocument = {
  uri: string;
  name: string;
  type: string;
  size: number | null;
  fileCopyUri: string | null;
};

export const PDF_TYPE = 'application/pdf';

/** Any picture, for a chat attachment. */
export const IMAGE_TYPE = 'image/*';

/** The kinds of file the send wizard takes: PDF, Word and images. */
export const SENDABLE_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'image/*',
];

/** What a cancelled pick rejects with; callers tell a cancel by "document" in the message. */
export class PickCancelledError extends Error {
  constructor() {
    super('User canceled document picker');
    this.name = 'PickCancelledError';
  }
}
