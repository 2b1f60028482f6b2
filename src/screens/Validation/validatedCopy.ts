import type { AxiosResponse } from 'axios';

import { isHttpError } from '@/api/api';
import { isSessionExpired } from '@/api/errorBody';
import { files } from '@/platform/files';
import { blobToBase64 } from '@/utils/blobToBase64';

/** Writes a validation answer's PDF to the temporary folder; resolves to where it is. */
export async function writeValidatedCopy(body: Blob): Promise<string> {
  const dataUrl = await blobToBase64(body);
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  return files.writeBase64(`${files.tempDir}/documento-${Date.now().toString(16)}.pdf`, base64);
}

/** The document's protocol the answer names in its "protocol" header, if any. */
export function protocolOf(response: AxiosResponse): string | undefined {
  const protocol: unknown = response.headers.protocol;
  return typeof protocol === 'string' && protocol !== '' ? protocol : undefined;
}

/**
 * How a failed validation reads: `expired` (a 401, whose alert is already up), `refused`
 * (the back end answered 4xx: the document is not known), or `failed` (5xx, no answer,
 * anything local such as a failed write).
 */
export type ValidationFailure = 'expired' | 'refused' | 'failed';

export function validationFailure(error: unknown): ValidationFailure {
  if (isSessionExpired(error)) return 'expired';
  const status = isHttpError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 ? 'refused' : 'failed';
}
