/*
 * Checks that the PDF copy exists while the share sheet is called and is gone once shareLargePdf
 * settles, and that failures resolve instead of rejecting. Each case starts from a mocked folder
 * holding just the source, then reads that folder and the calls made on files and share.
 */
import { files } from '@/platform/files';
import { share } from '@/platform/share';

import { shareLargePdf } from './shareLargePdf';

// The door's mock keeps an in-memory folder.
const stored = (files as unknown as { stored: Map<string, string> }).stored;
const SOURCE = 'content://com.android.providers.media.documents/document/document%3A1000';

beforeEach(() => {
  stored.clear();
  stored.set(SOURCE, 'pdf bytes');
});

describe('shareLargePdf', () => {
  it('shares a copy in the caches folder and leaves no copy behind', async () => {
    let copyAtShare: string | undefined;
    // The copy is removed before shareLargePdf settles, so its content has to be read from inside
    // the share call.
    jest.mocked(share.open).mockImplementationOnce(async () => {
      copyAtShare = stored.get('/cache/document.pdf');
    });

    await shareLargePdf(SOURCE);

    expect(files.copy).toHaveBeenCalledWith(SOURCE, '/cache/document.pdf');
    expect(share.open).toHaveBeenCalledWith({
      url: 'file:///cache/document.pdf',
      type: 'application/pdf',
    });
    expect(copyAtShare).toBe('pdf bytes');
    expect(stored.has('/cache/document.pdf')).toBe(false);
  });

  // Both errors land in the same empty catch, and the copy is discarded in the finally that
  // follows.
  it.each([
    ['the user dismisses the sheet', new Error('User did not share')],
    ['the sheet fails', new Error('No activity found')],
  ])('resolves and removes the copy when %s', async (_case, error) => {
    jest.mocked(share.open).mockRejectedValueOnce(error);

    await expect(shareLargePdf(SOURCE)).resolves.toBeUndefined();
    expect(stored.has('/cache/document.pdf')).toBe(false);
  });

  it('resolves without opening the sheet when the copy fails', async () => {
    // Copying and sharing sit in one try, so a rejected copy skips the sheet.
    jest.mocked(files.copy).mockRejectedValueOnce(new Error('ENOENT'));

    await expect(shareLargePdf(SOURCE)).resolves.toBeUndefined();
    expect(share.open).not.toHaveBeenCalled();
  });

  it.each([[''], [undefined], [null]])('does nothing for the path %p', async (path) => {
    await expect(shareLargePdf(path)).resolves.toBeUndefined();
    expect(files.copy).not.toHaveBeenCalled();
    expect(share.open).not.toHaveBeenCalled();
  });
});
