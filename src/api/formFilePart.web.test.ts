/*
 * Checks the browser version of appendFilePart, which reads the uri through fetch and appends the
 * bytes as a named file.
 */
import { appendFilePart } from './formFilePart.web';

/**
 * Both tests replace the global fetch, so the real one is put back after each.
 */
const originalFetch = global.fetch;
afterEach(() => {
  global.fetch = originalFetch;
});

describe('appendFilePart in a browser', () => {
  it('sends the bytes behind the uri under the part name and type', async () => {
    const fetchMock = jest.fn(async () => new Response(new Blob(['JFIF'])));
    global.fetch = fetchMock as unknown as typeof fetch;
    const form = new FormData();

    await appendFilePart(form, 'photo', {
      uri: 'blob:http://localhost:8081/3f2a#photo.jpeg',
      name: '18f.jpeg',
      type: 'image/jpeg',
    });

    expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost:8081/3f2a#photo.jpeg');
    const file = form.get('photo') as File;
    expect(file.name).toBe('18f.jpeg');
    // The mocked Blob has no type of its own, so this one can come only from the part.
    expect(file.type).toBe('image/jpeg');
    expect(await file.text()).toBe('JFIF');
  });

  it('fails when the uri cannot be read, appending nothing', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    const form = new FormData();

    await expect(
      appendFilePart(form, 'photo', { uri: 'blob:gone', name: 'a.jpg', type: 'image/jpg' }),
    ).rejects.toThrow('Failed to fetch');
    // The read comes before the append, so a failed one leaves the form untouched.
    expect(form.has('photo')).toBe(false);
  });
});
