import { isHttpError } from '@/api/api';
import { pdfToCheck, postFile } from '@/api/postFile';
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

const hexNow = () => Date.now().toString(16);

// The bytes of a blob as base64, without the data URL's head.
const base64Of = async (blob: Blob) => {
  const dataUrl = await blobToBase64(blob);
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
};

// Bytes read as UTF-8 text: every byte percent-encoded, then decoded as a URI component.
const utf8 = (binary: string) =>
  decodeURIComponent(
    Array.from(binary, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );

/** A failure answered in bytes gets its JSON body back, so that its alert shows the server's words. */
async function withJsonBody(error: unknown): Promise<unknown> {
  const response = isHttpError(error) ? error.response : undefined;
  if (!response || typeof Blob === 'undefined' || !(response.data instanceof Blob)) return error;
  try {
    response.data = JSON.parse(utf8(atob(await base64Of(response.data))));
  } catch {
    // Not JSON: the alert's own texts show.
  }
  return error;
}

/** The back end's PDF of a Word file or an image, written to the temporary folder. */
export async function convertToPdf(document: PickedDocument): Promise<PickedDocument> {
  const { data } = await postFile<Blob>(
    conversionRoute(document.type),
    { uri: document.uri, name: document.name, type: document.type },
    { responseType: 'blob' },
  ).catch(async (error: unknown) => Promise.reject(await withJsonBody(error)));
  const written = await files.writeBase64(`${files.tempDir}/${hexNow()}.pdf`, await base64Of(data));
  const uri = toFileUri(written);
  return { type: 'application/pdf', name: `${hexNow()}.pdf`, uri, size: null, fileCopyUri: uri };
}

/** Whether the back end finds signatures in the PDF: a success answer says it does. */
export async function isAlreadySigned(uri: string): Promise<boolean> {
  try {
    await postFile(routes.validateDocument, pdfToCheck(uri), { responseType: 'arraybuffer' });
    return true;
  } catch {
    return false;
  }
}
