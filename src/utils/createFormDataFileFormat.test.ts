/*
 * Checks the name and type given to a photo's upload part, built from a frozen clock and the text
 * after the last dot of its uri.
 */
import { createFormDataFileFormat } from './createFormDataFileFormat';

/**
 * Written in hexadecimal so the digits can be read straight off the expected name.
 */
const NOW = 0x18f2a3b4c5d;

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('createFormDataFileFormat', () => {
  it.each([
    ['file:///data/cache/Camera/photo.jpg', 'jpg'],
    ['file:///data/cache/photo.JPEG', 'JPEG'],
    ['file:///var/mobile/my.photos/IMG.2.heic', 'heic'],
    ['blob:http://localhost:8081/3f2a#photo.jpeg', 'jpeg'],
    // Without a ".", the whole uri stands as the extension.
    ['file:///data/cache/photo', 'file:///data/cache/photo'],
  ])('%s is sent as .%s', (uri, extension) => {
    expect(createFormDataFileFormat({ uri })).toEqual({
      uri,
      name: `18f2a3b4c5d.${extension}`,
      type: `image/${extension}`,
    });
  });
});
