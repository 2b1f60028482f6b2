import ReactNativeBlobUtil from 'react-native-blob-util';

import { DEFAULT_REQUEST_TIMEOUT_MS as MS } from '@/api/requestTimeout';

import type * as Door from './index';
import { DownloadError } from './types';

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(),
    fs: {
      unlink: jest.fn(async () => undefined),
      stat: jest.fn(async () => ({ size: 1234 })),
      dirs: {},
    },
  },
}));

const { files } = jest.requireActual<typeof Door>('./index');
const blobUtil = jest.mocked(ReactNativeBlobUtil);

/** Test helper: a download the test moves by hand, as the library reports it. */
function startDownload() {
  let answer!: (status: number) => void;
  let report: (written: number, total: number) => void = () => undefined;
  const answered = new Promise((resolve) => {
    answer = (status) => resolve({ info: () => ({ status }), path: () => '/cache/a.pdf' });
  });
  const task = Object.assign(answered, {
    progress: jest.fn((_config: unknown, callback: typeof report) => {
      report = callback;
      return answered;
    }),
    cancel: jest.fn(),
  });
  const fetch = jest.fn(() => task);
  blobUtil.config.mockReturnValue({ fetch } as never);

  const onProgress = jest.fn();
  const outcome: { error?: unknown; value?: unknown; settled: boolean } = { settled: false };
  files.download({ url: 'https://x/doc', path: 'file:///cache/a.pdf', onProgress }).then(
    (value) => Object.assign(outcome, { value, settled: true }),
    (error: unknown) => Object.assign(outcome, { error, settled: true }),
  );
  return { task, answer, report: (written: number) => report(written, 100), onProgress, outcome };
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe('files.download', () => {
  it('lasts while bytes keep coming, however long it takes', async () => {
    const download = startDownload();
    for (let written = 1; written <= 10; written += 1) {
      await jest.advanceTimersByTimeAsync(MS / 2);
      download.report(written);
    }
    download.answer(200);
    await jest.advanceTimersByTimeAsync(MS * 2);

    expect(download.outcome.value).toEqual({ path: '/cache/a.pdf', status: 200, size: 1234 });
    expect(download.onProgress).toHaveBeenCalledTimes(10);
    expect(download.onProgress).toHaveBeenLastCalledWith(10, 100);
    expect(download.task.cancel).not.toHaveBeenCalled();
  });

  it.each([
    ['before its first byte', 0],
    ['after some bytes', 3],
  ])('ends when no byte comes for the whole time %s', async (_, reports) => {
    const download = startDownload();
    for (let written = 1; written <= reports; written += 1) {
      await jest.advanceTimersByTimeAsync(MS / 2);
      download.report(written);
    }

    await jest.advanceTimersByTimeAsync(MS - 1);
    expect(download.outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(download.outcome.error).toBeInstanceOf(Error);
    expect(download.outcome.error).not.toBeInstanceOf(DownloadError);
    expect(download.task.cancel).toHaveBeenCalled();
    expect(blobUtil.fs.unlink).toHaveBeenCalledWith('/cache/a.pdf');
  });

  it('fails with the status of an HTTP error and leaves no file', async () => {
    const download = startDownload();
    download.answer(404);
    await jest.advanceTimersByTimeAsync(0);

    expect(download.outcome.error).toEqual(new DownloadError(404));
    expect((download.outcome.error as DownloadError).status).toBe(404);
    expect(blobUtil.fs.unlink).toHaveBeenCalledWith('/cache/a.pdf');
  });
});
