/*
 * Checks how a boleto's file name is cut from its address and how the download treats answers
 * other than 200. The `files` module is a mock whose `stored` map plays the disk, so the tests can
 * see whether a file is left behind.
 */
import { files } from '@/platform/files';
import { DownloadError } from '@/platform/files/types';

import { boletoFileName, fetchBoleto } from './fetchBoleto';

/**
 * The real type of `files` has no `stored`, hence the cast through `unknown`.
 */
const { stored } = files as unknown as { stored: Map<string, string> };

const NOW = 1767225600000;

describe('boletoFileName', () => {
  let now: jest.SpyInstance;
  beforeEach(() => {
    // Pins the clock, so the fallback name built from `Date.now()` equals the `NOW` already
    // written into the table.
    now = jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => now.mockRestore());

  // The first "/name.pdf" wins: "/a/b.pdf/c.pdf" gives "b". In "/view?file=x.pdf" the "?" stops
  // the name before any ".pdf" is reached, so the time-based name is used.
  it.each([
    ['https://boletos.example/pdf/34191790010.pdf', '34191790010'],
    ['https://boletos.example/pdf/boleto_123.pdf?token=a/b.pdf&x=1', 'boleto_123'],
    ['https://boletos.example/a/b.pdf/c.pdf', 'b'],
    ['https://boletos.example/charge/987?format=pdf', `boleto-${NOW}`],
    ['https://boletos.example/view?file=x.pdf', `boleto-${NOW}`],
    ['', `boleto-${NOW}`],
  ])('%p gives %p', (address, name) => {
    expect(boletoFileName(address)).toBe(name);
  });
});

describe('fetchBoleto', () => {
  const ADDRESS = 'https://boletos.example/pdf/34191790010.pdf?v=2';
  const PATH = '/cache/34191790010.pdf';

  it('downloads into the caches folder without any header and gives the path', async () => {
    await expect(fetchBoleto(ADDRESS)).resolves.toBe(PATH);
    expect(files.download).toHaveBeenCalledWith({ url: ADDRESS, path: PATH });
    expect(stored.has(PATH)).toBe(true);
  });

  it.each([201, 204, 302])('deletes the file and rejects for status %i', async (status) => {
    // Replaces one download and leaves a file in `stored`, so the later check proves a removal and
    // not merely that nothing was written.
    jest.mocked(files.download).mockImplementationOnce(async ({ path }) => {
      stored.set(path, 'not a boleto');
      return { path, status, size: 12 };
    });
    await expect(fetchBoleto(ADDRESS)).rejects.toThrow(String(status));
    expect(stored.has(PATH)).toBe(false);
  });

  it('passes an HTTP failure of the download on', async () => {
    jest.mocked(files.download).mockRejectedValueOnce(new DownloadError(404));
    await expect(fetchBoleto(ADDRESS)).rejects.toBeInstanceOf(DownloadError);
  });
});
