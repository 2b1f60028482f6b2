/*
 * Checks the request uploadSelfie sends and how it reports failure, with the global fetch replaced
 * by a mock. The token is set on the shared api client because the upload takes its authorization
 * from there. Each test queues its own answer, and the real fetch and an empty authorization are
 * put back afterwards.
 */
import { api } from '@/api/api';
import { formParts, withNativeFormData } from '@/test/http';

import { uploadSelfie, UPLOAD_FAILED } from './uploadSelfie';

withNativeFormData();

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const originalFetch = global.fetch;

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  api.defaults.headers.common.Authorization = 'Bearer token-ana';
});
afterEach(() => {
  global.fetch = originalFetch;
  api.defaults.headers.common.Authorization = undefined;
});

/**
 * The body is null because a Response with status 204 may not carry one and its constructor would
 * throw.
 */
const answer = (status: number) => fetchMock.mockResolvedValueOnce(new Response(null, { status }));

describe('uploadSelfie', () => {
  it('posts the photo and the client ni with the bearer token and no hand-written type', async () => {
    answer(200);
    await uploadSelfie({ uri: 'file:///data/my.app/cache/selfie.jpg' }, '12345678000190');

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${api.defaults.baseURL}api/v1/user/update-profile-picture`);
    expect(init.method).toBe('POST');
    // An exact match, so an added Content-Type header would fail here.
    expect(init.headers).toEqual({ Authorization: 'Bearer token-ana' });
    expect(formParts(init.body)).toEqual([
      expect.objectContaining({
        fieldName: 'profile_picture',
        uri: 'file:///data/my.app/cache/selfie.jpg',
        name: 'profile_picture.jpg',
        type: 'image/jpg',
      }),
      expect.objectContaining({ fieldName: 'client_ni', string: '12345678000190' }),
    ]);
  });

  // 201 and 204 are in the list because exactly 200 counts as success, not the whole 2xx range.
  it.each([201, 204, 401, 500])('an answer %i fails with the upload message', async (status) => {
    answer(status);
    await expect(uploadSelfie({ uri: 'file:///cache/a.png' }, '1')).rejects.toThrow(UPLOAD_FAILED);
  });

  it('a request that never reaches the server fails with the upload message', async () => {
    // Here fetch itself rejects, so there is no status to compare and the error comes from the
    // catch branch.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(uploadSelfie({ uri: 'file:///cache/a.png' }, '1')).rejects.toThrow(UPLOAD_FAILED);
  });
});
