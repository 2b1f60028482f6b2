/*
 * Checks saving documents on the device and fetching them for a preview, with the download and the
 * save dialog mocked. The download mock writes into an in-memory map, so a case can see which file
 * exists and whether one is left behind. The platform set by runOn decides whether a saved
 * document goes straight into a folder or through a temporary copy and the dialog.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { api } from '@/api/api';
import { files } from '@/platform/files';
import { DownloadError, type DownloadOptions } from '@/platform/files/types';
import { saveDialog } from '@/platform/saveDialog';

import {
  PERMISSION_DENIED,
  USER_CANCELED,
  exportDocument,
  exportZip,
  fetchDocument,
  fetchGuestDocument,
  savedPlace,
} from './documentDownloads';

/**
 * The map of path to content isn't part of the declared type of files, hence the cast through
 * unknown.
 */
const stored = (files as unknown as { stored: Map<string, string> }).stored;
const download = jest.mocked(files.download);
const saveDocument = jest.mocked(saveDialog.saveDocument);
const NOW = 1_717_171_717_171;
const TOKEN = 'Bearer ana-token';
/**
 * A function, so the base URL is read when a case runs and not when this module loads.
 */
const base = () => api.defaults.baseURL ?? '';
const pdfUrl = (protocol: string) => `${base()}api/v1/service-document/find-file/${protocol}`;

/**
 * OS is replaced as a plain property, while Version is mocked through its getter. Both are undone
 * by restoreAllMocks after the case, and the next beforeEach goes back to iOS.
 */
function runOn(os: 'ios' | 'android' | 'web', version: number | string = 0) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

// What the server answers, as the files door reports it: an HTTP error leaves no file behind,
// any other status keeps the body it wrote.
function answerStatus(status: number) {
  // Holds for the next download only; a later one in the same case succeeds again.
  download.mockImplementationOnce(async ({ path }: DownloadOptions) => {
    if (status >= 400) throw new DownloadError(status);
    stored.set(path, 'error body');
    return { path, status, size: 10 };
  });
}

let check: jest.SpyInstance;
let request: jest.SpyInstance;

beforeEach(() => {
  stored.clear();
  // Resetting also drops a one-time answer that a case queued but never used, so the default has
  // to be installed after it.
  download.mockReset();
  download.mockImplementation(async ({ path }: DownloadOptions) => {
    stored.set(path, 'pdf bytes');
    return { path, status: 200, size: 9 };
  });
  saveDocument.mockReset();
  saveDocument.mockImplementation(async ({ fileName }) => `content://saved/${fileName}`);
  // This is a plain assignment on shared defaults, which restoreAllMocks doesn't undo; setting it
  // here keeps a case that changes the token from affecting the next one.
  api.defaults.headers.common.Authorization = TOKEN;
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // The storage permission is held by default, so a case about asking for it must first make this
  // answer false.
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  runOn('ios');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('exportZip', () => {
  // The brackets and commas are expected in the query as they are, not percent-encoded.
  it.each([
    [['P1'], '?protocols=[P1]'],
    [['P3', 'P1', 'P2'], '?protocols=[P3,P1,P2]'],
  ])('asks for the zip of %j in the order given', async (protocols, query) => {
    await expect(exportZip(protocols)).resolves.toBe(`Documentos-${NOW}.zip`);

    expect(download).toHaveBeenCalledTimes(1);
    expect(download.mock.calls[0]?.[0]).toMatchObject({
      url: `${base()}api/v1/service-document/download-files-to-zip${query}`,
      path: `/documents/Documentos-${NOW}.zip`,
      headers: { Authorization: TOKEN },
    });
  });

  it('proposes the zip type in the save dialog', async () => {
    // On this version the file goes through the dialog, so it is first downloaded to /tmp and not
    // to /documents.
    runOn('android', 33);
    await exportZip(['P1']);
    expect(saveDocument).toHaveBeenCalledWith({
      sourceUri: `/tmp/Documentos-${NOW}.zip`,
      fileName: `Documentos-${NOW}.zip`,
      mimeType: 'application/zip',
    });
  });
});

describe('exportDocument strategies', () => {
  // The version given as the text "28" must lead to the same folder as the number 28.
  it.each([
    ['iOS', 'ios', 17, '/documents/Contrato.pdf'],
    ['Android 9 with the permission', 'android', 28, '/downloads/Contrato.pdf'],
    ['Android 9 given as text', 'android', '28', '/downloads/Contrato.pdf'],
  ] as const)('%s writes the PDF straight into its folder', async (_, os, version, path) => {
    runOn(os, version);
    await expect(exportDocument('P1', 'Contrato.pdf')).resolves.toBeUndefined();

    expect(download).toHaveBeenCalledWith(
      expect.objectContaining({ url: pdfUrl('P1'), path, headers: { Authorization: TOKEN } }),
    );
    expect(stored.get(path)).toBe('pdf bytes');
    expect(request).not.toHaveBeenCalled();
    expect(saveDocument).not.toHaveBeenCalled();
  });

  it('Android 9 asks for the permission once it is missing', async () => {
    runOn('android', 28);
    // Only the check fails here; the request still has its default answer, "granted", so the
    // download goes ahead.
    check.mockResolvedValueOnce(false);
    await exportDocument('P1', 'Contrato.pdf');

    expect(request).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE');
    expect(stored.has('/downloads/Contrato.pdf')).toBe(true);
  });

  it.each(['denied', 'never_ask_again'])(
    'Android 9 with the permission %s fails before any download',
    async (answer) => {
      runOn('android', 28);
      check.mockResolvedValueOnce(false);
      request.mockResolvedValueOnce(answer);

      await expect(exportDocument('P1', 'Contrato.pdf')).rejects.toThrow(PERMISSION_DENIED);
      expect(download).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['Android 10', 'android', 29],
    ['Android 14', 'android', 34],
    ['the browser', 'web', ''],
  ] as const)('%s saves through the dialog and deletes its copy', async (_, os, version) => {
    runOn(os, version);
    // Read while the dialog is open, because the copy is deleted afterwards and the map could no
    // longer show that it had been there.
    let copyAtDialog: string | undefined;
    saveDocument.mockImplementationOnce(async ({ sourceUri }) => {
      copyAtDialog = stored.get(sourceUri);
      return 'content://saved/Contrato.pdf';
    });

    await expect(exportDocument('P1', 'Contrato.pdf')).resolves.toBeUndefined();

    expect(copyAtDialog).toBe('pdf bytes');
    expect(saveDocument).toHaveBeenCalledWith({
      sourceUri: '/tmp/Contrato.pdf',
      fileName: 'Contrato.pdf',
      mimeType: 'application/pdf',
    });
    expect(stored.size).toBe(0);
  });

  // A dialog that answers null was dismissed, which becomes an error of its own, while an error
  // thrown by the dialog keeps its message. The temporary copy goes in both cases.
  it.each([
    ['dismissed', async () => null, USER_CANCELED],
    [
      'failing',
      async () => {
        throw new Error('disk full');
      },
      'disk full',
    ],
  ])('Android 10 with the dialog %s fails and deletes its copy', async (_, answer, message) => {
    runOn('android', 29);
    saveDocument.mockImplementationOnce(answer);

    await expect(exportDocument('P1', 'Contrato.pdf')).rejects.toThrow(message);
    expect(stored.size).toBe(0);
  });

  it.each([
    ['iOS', 'ios', 17],
    ['Android 9', 'android', 28],
    ['Android 10', 'android', 29],
  ] as const)('%s fails on a 404 and keeps nothing', async (_, os, version) => {
    runOn(os, version);
    answerStatus(404);

    // Given an Error, toThrow compares the whole message; a plain text would also match a part of
    // it.
    await expect(exportDocument('P1', 'Contrato.pdf')).rejects.toThrow(
      new Error('statusCode: 404'),
    );
    expect(saveDocument).not.toHaveBeenCalled();
    expect(stored.size).toBe(0);
  });

  it('passes a transfer failure on unchanged', async () => {
    const offline = new Error('Network request failed');
    download.mockRejectedValueOnce(offline);
    // Compares identity: the caller gets the very same error object, not a wrapped one.
    await expect(exportDocument('P1', 'Contrato.pdf')).rejects.toBe(offline);
  });

  // These names hold a path separator, point to the parent folder or are empty, so joined to a
  // folder they would not name a file directly inside it.
  it.each(['../Contrato.pdf', 'pasta/Contrato.pdf', 'a\\b.pdf', '..', ''])(
    'refuses the file name %j before any download',
    async (fileName) => {
      await expect(exportDocument('P1', fileName)).rejects.toThrow('Invalid file name');
      expect(download).not.toHaveBeenCalled();
    },
  );

  it('sends the Authorization held when the call started', async () => {
    runOn('android', 28);
    let grant!: (granted: boolean) => void;
    // Keeps the permission check pending so the token can change while the first export waits. The
    // promise's executor runs at once, so grant is set before it is called below.
    check.mockReturnValueOnce(new Promise<boolean>((resolve) => (grant = resolve)));

    const saving = exportDocument('P1', 'Contrato.pdf');
    api.defaults.headers.common.Authorization = 'Bearer company-token';
    grant(true);
    await saving;
    await exportDocument('P2', 'Outro.pdf');

    // The first export keeps the token it started with, although its download began after the
    // change; the second one takes the new token.
    expect(download.mock.calls.map(([options]) => options.headers)).toEqual([
      { Authorization: TOKEN },
      { Authorization: 'Bearer company-token' },
    ]);
  });
});

// The place is empty where the person picks it in the dialog. The others begin with a space, so
// the text can follow a sentence directly.
describe('savedPlace', () => {
  it.each([
    ['iOS', 'ios', 17, ' em Documentos'],
    ['Android 9', 'android', 28, ' em Downloads'],
    ['Android 9 as a text', 'android', '28', ' em Downloads'],
    ['Android 10', 'android', 29, ''],
    ['the browser', 'web', 0, ''],
  ] as const)('names where %s saved the file', (_, os, version, place) => {
    runOn(os, version);
    expect(savedPlace()).toBe(place);
  });
});

describe('fetchDocument', () => {
  it('downloads into the caches folder and reports progress', async () => {
    // The download reports progress as two numbers, which fetchDocument hands on as one object
    // with bytesWritten and contentLength.
    download.mockImplementationOnce(async ({ path, onProgress }: DownloadOptions) => {
      onProgress?.(512, 2048);
      onProgress?.(2048, 2048);
      stored.set(path, 'pdf bytes');
      return { path, status: 200, size: 2048 };
    });
    const onProgress = jest.fn();

    await expect(fetchDocument('P1', '18f0a.pdf', onProgress)).resolves.toEqual({
      path: '/cache/18f0a.pdf',
      size: 2048,
    });
    expect(download).toHaveBeenCalledWith(
      expect.objectContaining({ url: pdfUrl('P1'), headers: { Authorization: TOKEN } }),
    );
    expect(onProgress.mock.calls).toEqual([
      [{ bytesWritten: 512, contentLength: 2048 }],
      [{ bytesWritten: 2048, contentLength: 2048 }],
    ]);
  });

  // 404 and 401 make the download throw, whereas 302 resolves and leaves a body on disk. Both ways
  // must end in the same kind of message and without a file.
  it.each([404, 401, 302])('fails on status %i and deletes the preview', async (status) => {
    answerStatus(status);

    await expect(fetchDocument('P1', '18f0a.pdf', jest.fn())).rejects.toThrow(
      new Error(`statusCode: ${status}`),
    );
    expect(stored.has('/cache/18f0a.pdf')).toBe(false);
  });

  it('sends no Authorization when signed out', async () => {
    // An empty Authorization must not go out as an empty header.
    api.defaults.headers.common.Authorization = '';
    await fetchDocument('P1', '18f0a.pdf', jest.fn());
    expect(download.mock.calls[0]?.[0].headers).toEqual({});
  });
});

describe('fetchGuestDocument', () => {
  it('sends no header, not even the session token, and encodes the link token', async () => {
    await expect(fetchGuestDocument('ab c+é', '18f0a.pdf', jest.fn())).resolves.toEqual({
      path: '/cache/18f0a.pdf',
      size: 9,
    });
    // The space becomes %20, the plus sign %2B and é its two UTF-8 bytes, %C3%A9.
    expect(download.mock.calls[0]?.[0]).toMatchObject({
      url: `${base()}api/v1/signature-service/find-file/ab%20c%2B%C3%A9`,
      headers: {},
    });
  });

  // 204 and 206 are success codes too, yet they fail like the 404: the download resolves for them,
  // so the written body has to be deleted.
  it.each([204, 206, 404])('fails on status %i and deletes what was written', async (status) => {
    answerStatus(status);
    await expect(fetchGuestDocument('tok', '18f0a.pdf', jest.fn())).rejects.toThrow(
      new Error(`statusCode: ${status}`),
    );
    expect(stored.size).toBe(0);
  });

  it('drops a transfer failure that names the token, so no log can carry it', async () => {
    download.mockRejectedValueOnce(new Error(`Timed out: ${base()}find-file/ab%20c`));
    // The promise is kept so that both expectations look at the same failure; a second call would
    // meet the default answer and succeed.
    const failure = fetchGuestDocument('ab c', '18f0a.pdf', jest.fn());
    // A fixed message takes the place of the original one, unlike exportDocument, which passes a
    // transfer failure on unchanged.
    await expect(failure).rejects.toThrow('The document of the link could not be downloaded');
    await expect(failure).rejects.not.toThrow('ab%20c');
  });
});
