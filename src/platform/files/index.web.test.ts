import { files } from './index.web';
import { DownloadError } from './types';

const URL_OF_BLOB = 'blob:http://localhost/1';

// A body sent in the given chunks, with or without a Content-Length.
function answer(chunks: string[], init: ResponseInit & { length?: boolean } = {}) {
  const bytes = chunks.map((chunk) => new TextEncoder().encode(chunk));
  const total = bytes.reduce((sum, chunk) => sum + chunk.byteLength, 0);
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      bytes.forEach((chunk) => controller.enqueue(chunk));
      controller.close();
    },
  });
  const headers = new Headers(init.headers);
  if (init.length !== false) headers.set('Content-Length', String(total));
  return new Response(body, { status: init.status ?? 200, headers });
}

let fetchMock: jest.Mock;
let created: Blob[];

beforeEach(() => {
  created = [];
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  URL.createObjectURL = jest.fn((blob: Blob) => {
    created.push(blob);
    return URL_OF_BLOB;
  });
  URL.revokeObjectURL = jest.fn();
});

describe('files.download in the browser', () => {
  it('keeps the body behind an object URL and reports progress', async () => {
    fetchMock.mockResolvedValueOnce(
      answer(['%PDF-', '1.4'], { headers: { 'Content-Type': 'application/pdf' } }),
    );
    const onProgress = jest.fn();

    const result = await files.download({
      url: 'https://api.example/doc',
      path: '/doc.pdf',
      headers: { Authorization: 'Bearer t' },
      onProgress,
    });

    expect(fetchMock).toHaveBeenCalledWith(
      'https://api.example/doc',
      expect.objectContaining({ headers: { Authorization: 'Bearer t' } }),
    );
    expect(result).toEqual({ path: URL_OF_BLOB, status: 200, size: 8 });
    expect(onProgress.mock.calls).toEqual([
      [5, 8],
      [8, 8],
    ]);
    expect(created[0]?.type).toBe('application/pdf');
    await expect(created[0]?.text()).resolves.toBe('%PDF-1.4');
    await expect(files.exists(URL_OF_BLOB)).resolves.toBe(true);
  });

  it('reports an unknown length as -1', async () => {
    fetchMock.mockResolvedValueOnce(answer(['abc'], { length: false }));
    const onProgress = jest.fn();
    await files.download({ url: 'https://api.example/doc', path: '/doc.pdf', onProgress });
    expect(onProgress).toHaveBeenCalledWith(3, -1);
  });

  it.each([404, 500])('fails with the status %i and keeps nothing', async (status) => {
    fetchMock.mockResolvedValueOnce(answer(['not found'], { status }));

    const failure = files.download({ url: 'https://api.example/doc', path: '/doc.pdf' });

    await expect(failure).rejects.toEqual(new DownloadError(status));
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('revokes the object URL once removed', async () => {
    jest.useFakeTimers();
    fetchMock.mockResolvedValueOnce(answer(['abc']));
    const { path } = await files.download({ url: 'https://api.example/doc', path: '/doc.pdf' });

    await files.remove(path);
    expect(await files.exists(path)).toBe(false);
    await jest.runOnlyPendingTimersAsync();

    expect(URL.revokeObjectURL).toHaveBeenCalledWith(URL_OF_BLOB);
    await expect(files.remove(path)).rejects.toThrow('not available');
    jest.useRealTimers();
  });
});

describe('files.writeBase64 in the browser', () => {
  it('keeps the decoded bytes behind an object URL that remove lets go', async () => {
    const url = await files.writeBase64('/tmp/18f.pdf', btoa('%PDF-1.4 é'.replace('é', '\xe9')));

    expect(url).toBe(URL_OF_BLOB);
    const [blob] = created;
    expect(blob.type).toBe('application/pdf');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(
      Uint8Array.from('%PDF-1.4 \xe9', (c) => c.charCodeAt(0)),
    );
    expect(await files.exists(url)).toBe(true);
    await files.remove(url);
    expect(await files.exists(url)).toBe(false);
  });
});
