import { saveDocuments } from '@react-native-documents/picker';

import type * as Door from './index';

jest.mock('@react-native-documents/picker', () => ({
  saveDocuments: jest.fn(),
  errorCodes: { OPERATION_CANCELED: 'OPERATION_CANCELED' },
  isErrorWithCode: (error: unknown) => error instanceof Error && 'code' in error,
}));

const { saveDialog } = jest.requireActual<typeof Door>('./index');
const save = jest.mocked(saveDocuments);
const ZIP = { sourceUri: 'file:///tmp/a.zip', fileName: 'a.zip', mimeType: 'application/zip' };

const coded = (code: string) => Object.assign(new Error(code), { code });

describe('saveDialog.saveDocument', () => {
  it('hands the file over as an encoded file address and answers where it went', async () => {
    save.mockResolvedValueOnce([{ uri: 'content://saved/1', name: 'x.pdf', error: null }]);

    const answer = await saveDialog.saveDocument({
      sourceUri: '/data/cache/Contrato #1.pdf',
      fileName: 'Contrato #1.pdf',
      mimeType: 'application/pdf',
    });

    expect(answer).toBe('content://saved/1');
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({
        sourceUris: ['file:///data/cache/Contrato%20%231.pdf'],
        fileName: 'Contrato #1.pdf',
        mimeType: 'application/pdf',
      }),
    );
  });

  it('keeps an address that already has a scheme', async () => {
    save.mockResolvedValueOnce([{ uri: 'content://saved/1', name: 'a.zip', error: null }]);
    await saveDialog.saveDocument(ZIP);
    expect(save.mock.calls[0]?.[0].sourceUris).toEqual(['file:///tmp/a.zip']);
  });

  it('answers null when the dialog is dismissed', async () => {
    save.mockRejectedValueOnce(coded('OPERATION_CANCELED'));
    await expect(saveDialog.saveDocument(ZIP)).resolves.toBeNull();
  });

  it.each([
    ['another library error', coded('ASYNC_OP_IN_PROGRESS'), null, 'ASYNC_OP_IN_PROGRESS'],
    ['a failed write', null, { uri: 'content://x', name: null, error: 'disk full' }, 'disk full'],
  ])('fails on %s', async (_, rejection, answer, message) => {
    if (rejection) save.mockRejectedValueOnce(rejection);
    if (answer) save.mockResolvedValueOnce([answer]);
    await expect(saveDialog.saveDocument(ZIP)).rejects.toThrow(message);
  });
});
