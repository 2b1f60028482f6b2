/*
 * Checks how a link path is recognised as a file, turned into an address and wrapped as the
 * wizard's document. Platform and time are passed as arguments, so nothing is mocked.
 */
import { fileUriFromPath, isFilePath, pickedDocumentFor } from './sharedFilePath';

describe('isFilePath', () => {
  // One marker anywhere is enough: "myfiles/abc" contains "file", while "Media/FILE/External"
  // fails because case counts.
  it.each([
    ['com.android.providers.media.documents/document/document%3A1000', true],
    ['private/var/mobile/x.pdf', true],
    ['/storage/emulated/0/Download/contrato', false],
    ['com/android/externalstorage/document', true],
    ['myfiles/abc', true],
    ['documents', false],
    ['Media/FILE/External', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (path, expected) => {
    expect(isFilePath(path)).toBe(expected);
  });
});

describe('fileUriFromPath', () => {
  // Decoding turns %20 into a space but leaves %3A and %23, since a bare "#" would start a
  // fragment. On iOS, paths with and without a leading slash give the same address.
  it.each([
    [
      'android',
      'com.android.providers.media.documents/document/document%3A1000',
      'content://com.android.providers.media.documents/document/document%3A1000',
    ],
    [
      'android',
      'com.x.provider/files/Meu%20contrato.pdf',
      'content://com.x.provider/files/Meu contrato.pdf',
    ],
    ['ios', 'private/var/mobile/x.pdf', 'file:///private/var/mobile/x.pdf'],
    ['ios', '/private/var/mobile/x.pdf', 'file:///private/var/mobile/x.pdf'],
    ['ios', 'private/var/Meu%20arquivo%23.pdf', 'file:///private/var/Meu arquivo%23.pdf'],
  ])('%s: %s → %s', (os, path, uri) => {
    expect(fileUriFromPath(path, os)).toBe(uri);
  });

  it('gives nothing for a path with malformed escapes', () => {
    // The last escape, %A, lacks a digit, so decoding throws and the result is undefined.
    expect(fileUriFromPath('com.x/files/%E0%A4%A.pdf', 'android')).toBeUndefined();
  });
});

describe('pickedDocumentFor', () => {
  it('names the file by the time in lower-case hexadecimal, without extension or size', () => {
    // The fixed time 1735700000000 is 1941fc82d00 in hexadecimal.
    expect(pickedDocumentFor('content://a/b.pdf', 1735700000000)).toEqual({
      uri: 'content://a/b.pdf',
      fileCopyUri: 'content://a/b.pdf',
      name: '1941fc82d00',
      type: 'application/pdf',
      size: null,
    });
  });
});
