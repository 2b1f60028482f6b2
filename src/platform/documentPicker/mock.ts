import { PickCancelledError, type PickedDocument } from './types';

export type { PickedDocument } from './types';
export { PickCancelledError } from './types';

export const pickedPdf: PickedDocument = {
  uri: 'file:///cache/DocumentPicker/contrato.pdf',
  name: 'contrato.pdf',
  type: 'application/pdf',
  size: 2048,
  fileCopyUri: 'file:///cache/DocumentPicker/contrato.pdf',
};

export const pickedImage: PickedDocument = {
  uri: 'file:///cache/DocumentPicker/foto.jpg',
  name: 'foto.jpg',
  type: 'image/jpeg',
  size: 4096,
  fileCopyUri: 'file:///cache/DocumentPicker/foto.jpg',
};

// Tests choose the answer with mockResolvedValueOnce; a cancel by default.
export const documentPicker = {
  pickDocument: jest.fn(async (): Promise<PickedDocument> => {
    throw new PickCancelledError();
  }),
  pickPdf: jest.fn(async (): Promise<PickedDocument> => {
    throw new PickCancelledError();
  }),
  pickImage: jest.fn(async (): Promise<PickedDocument> => {
    throw new PickCancelledError();
  }),
};
