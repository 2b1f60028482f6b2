import { api, isHttpError } from '@/api/api';
import { appendFilePart } from '@/api/formFilePart';
import { routes } from '@/api/routes';
import { files } from '@/platform/files';
import type { PickedDocument } from '@/platform/documentPicker/types';
import { blobToBase64 } from '@/utils/blobToBase64';
import { toFileUri } from '@/utils/fileUri';

export const MimeTypes = {
  pdf: ['application/pdf'],
  word: [
    'application/vnd.oasis.opendocument.text',
    'application/msword',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ],
  image: ['image/png', 'image/jpg', 'image/jpeg'],
} as const;

const isOneOf = (types: readonly string[], type?: string | null) => !!type && types.includes(type);

export const isPdf = (document: PickedDocument) => isOneOf(MimeTypes.pdf, document.type);

/** Word files go to the Word route; every other type, an absent one too, to the image route. */
export const conversionRoute = (type?: string | null): string =>
  isOneOf(MimeTypes.word, type) ? routes.convertWordToPdf : routes.convertImageToPdf;

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

async function postFile(route: string, file: { uri: string; name: string; type: string }) {
  const form = new FormData();
  await appendFilePart(form, 'file', file);
  return api.post<Blob>(route, form, { ...MULTIPART, responseType: 'blob' });
}

const hexNow = () => Date.now().toString(16);

// Bytes read as UTF-8 text: every byte percent-encoded, then decoded as a URI component.
const utf8 = (binary: string) =>
  decodeURIComponent(
    Array.from(binary, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );

/** A failure answered in bytes gets its JSON body back, so that its alert shows the server's words. */
async function withJsonBody(error: unknown): Promise<unknown> {
  const data: unknown = isHttpError(error) ? error.response?.data : undefined;
  if (!isHttpError(error) || !error.response || typeof Blob === 'undefined') return error;
  if (!(data instanceof Blob)) return error;
  try {
    const dataUrl = await blobToBase64(data);
    error.response.data = JSON.parse(utf8(atob(dataUrl.slice(dataUrl.indexOf(',') + 1))));
  } catch {
    // Not JSON: the alert's own texts show.
  }
  return error;
}

/** The back end's PDF of a Word file or an image, written to the temporary folder. */
export async function convertToPdf(document: PickedDocument): Promise<PickedDocument> {
  const { data } = await postFile(conversionRoute(document.type), {
    uri: document.uri,
    name: document.name,
    type: document.type,
  }).catch(async (error: unknown) => Promise.reject(await withJsonBody(error)));
  const dataUrl = await blobToBase64(data);
  const payload = dataUrl.slice(dataUrl.indexOf(',') + 1);
  const written = await files.writeBase64(`${files.tempDir}/${hexNow()}.pdf`, payload);
  const uri = toFileUri(written);
  return { type: 'application/pdf', name: `${hexNow()}.pdf`, uri, size: null, fileCopyUri: uri };
}

/** Whether the back end finds signatures in the PDF: a success answer says it does. */
export async function isAlreadySigned(uri: string): Promise<boolean> {
  try {
    await postFile(routes.validateDocument, {
      uri,
      name: 'document',
      type: 'application/pdf',
    });
    return true;
  } catch {
    return false;
  }
}
