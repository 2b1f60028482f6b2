import { PermissionsAndroid, Platform } from 'react-native';

import { routes, withId, zipPath } from '@/api/routes';
import { transferHeaders, transferUrl } from '@/api/transferHeaders';
import { guestPath } from '@/components/signByEmail/guestToken';
import { files } from '@/platform/files';
import { DownloadError, type DownloadResult } from '@/platform/files/types';
import { saveDialog } from '@/platform/saveDialog';

import { discardFile } from './discardFile';

export const PERMISSION_DENIED = 'Permissão para salvar documentos foi negada.';
export const USER_CANCELED = 'User canceled';

const ZIP_TYPE = 'application/zip';
const PDF_TYPE = 'application/pdf';

type Headers = Record<string, string>;

export type DownloadProgress = { bytesWritten: number; contentLength: number };

type SaveTarget = { url: string; fileName: string; headers: Headers; mimeType: string };

const statusError = (status: number) => new Error(`statusCode: ${status}`);

const isSuccess = (status: number) => status >= 200 && status <= 299;

/** `folder` + "/" + `name`, refusing a name that would leave the folder. */
function fileIn(folder: string, name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new Error(`Invalid file name: ${JSON.stringify(name)}`);
  }
  return `${folder}/${name}`;
}

// Whatever a refused answer (by default any but 2xx) left behind is deleted before the
// failure goes on.
async function downloadTo(
  url: string,
  path: string,
  headers: Headers,
  onProgress?: (written: number, total: number) => void,
  accepts: (status: number) => boolean = isSuccess,
): Promise<DownloadResult> {
  let result: DownloadResult;
  try {
    result = await files.download({ url, path, headers, onProgress });
  } catch (error) {
    // The files door has already deleted what an HTTP error left.
    throw error instanceof DownloadError ? statusError(error.status) : error;
  }
  if (!accepts(result.status)) {
    await discardFile(result.path);
    throw statusError(result.status);
  }
  return result;
}

export async function saveToIOS({ url, fileName, headers }: SaveTarget): Promise<void> {
  await downloadTo(url, fileIn(files.documentDir, fileName), headers);
}

export async function saveToAndroidBelowAPI29({ url, fileName, headers }: SaveTarget) {
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (!(await PermissionsAndroid.check(permission))) {
    const answer = await PermissionsAndroid.request(permission);
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) throw new Error(PERMISSION_DENIED);
  }
  await downloadTo(url, fileIn(files.downloadDir, fileName), headers);
}

// A temporary copy handed to the system dialog; the browser takes this road too.
export async function saveToAndroidAPI29({ url, fileName, headers, mimeType }: SaveTarget) {
  const { path } = await downloadTo(url, fileIn(files.tempDir, fileName), headers);
  let saved: string | null;
  try {
    saved = await saveDialog.saveDocument({ sourceUri: path, fileName, mimeType });
  } finally {
    await discardFile(path);
  }
  if (saved === null) throw new Error(USER_CANCELED);
}

const isAndroidBelowAPI29 = () =>
  Platform.OS === 'android' && Number.parseInt(String(Platform.Version), 10) < 29;

function save(target: SaveTarget): Promise<void> {
  if (Platform.OS === 'ios') return saveToIOS(target);
  if (isAndroidBelowAPI29()) return saveToAndroidBelowAPI29(target);
  return saveToAndroidAPI29(target);
}

/** Where a saved file ends up, for the success text: empty where the person chose. */
export function savedPlace(): string {
  if (Platform.OS === 'ios') return ' em Documentos';
  if (isAndroidBelowAPI29()) return ' em Downloads';
  return '';
}

/** Saves the zip of the given documents, in that order; resolves to the file name. */
export async function exportZip(protocols: readonly string[]): Promise<string> {
  const fileName = `Documentos-${Date.now()}.zip`;
  const url = transferUrl(zipPath(protocols));
  await save({ url, fileName, headers: transferHeaders(), mimeType: ZIP_TYPE });
  return fileName;
}

/** Saves one document's PDF under `fileName`, one segment (see documentFileName). */
export async function exportDocument(protocol: string, fileName: string): Promise<void> {
  const url = transferUrl(withId(routes.findFile, protocol));
  await save({ url, fileName, headers: transferHeaders(), mimeType: PDF_TYPE });
}

// A PDF for a preview, into the caches folder.
async function downloadPreview(
  url: string,
  fileName: string,
  headers: Headers,
  onProgress: (event: DownloadProgress) => void,
  accepts?: (status: number) => boolean,
): Promise<{ path: string; size: number }> {
  const { path, size } = await downloadTo(
    url,
    fileIn(files.cacheDir, fileName),
    headers,
    (bytesWritten, contentLength) => onProgress({ bytesWritten, contentLength }),
    accepts,
  );
  return { path, size };
}

/** Downloads one document's PDF into the caches folder for a preview. */
export function fetchDocument(
  protocol: string,
  fileName: string,
  onProgress: (event: DownloadProgress) => void,
): Promise<{ path: string; size: number }> {
  const url = transferUrl(withId(routes.findFile, protocol));
  return downloadPreview(url, fileName, transferHeaders(), onProgress);
}

const GUEST_FAILURE = 'The document of the link could not be downloaded';

const mentions = (error: unknown, texts: string[]): boolean => {
  if (!(error instanceof Error)) return false;
  const told = `${error.message}\n${error.stack ?? ''}`;
  return texts.some((text) => told.includes(text));
};

/**
 * Downloads the PDF of a guest's e-mail link into the caches folder. It goes without any
 * header, the session's token included, and only a 200 counts.
 */
export async function fetchGuestDocument(
  uuid: string,
  fileName: string,
  onProgress: (event: DownloadProgress) => void,
): Promise<{ path: string; size: number }> {
  const url = transferUrl(guestPath(routes.signByFindFile, uuid));
  try {
    return await downloadPreview(url, fileName, {}, onProgress, (status) => status === 200);
  } catch (error) {
    // The failure is logged: it must not carry the link's token there.
    throw mentions(error, [uuid, encodeURIComponent(uuid)]) ? new Error(GUEST_FAILURE) : error;
  }
}
