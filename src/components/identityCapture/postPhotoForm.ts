import type { AxiosProgressEvent } from 'axios';

import { api } from '@/api/api';
import { appendFilePart } from '@/api/formFilePart';
import type { CapturedPhoto } from '@/platform/camera/types';
import { createFormDataFileFormat } from '@/utils/createFormDataFileFormat';

/** One field of a photo form: a text, or a photo sent as a file named by the time. */
export type PhotoFormField = [name: string, value: string | CapturedPhoto];

/**
 * Posts the fields in order as a multipart form. The header only names the kind of body:
 * the client drops it for a FormData wherever the platform writes its own boundary.
 */
export async function postPhotoForm(
  route: string,
  fields: PhotoFormField[],
  onUploadProgress?: (event: AxiosProgressEvent) => void,
) {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else await appendFilePart(form, name, createFormDataFileFormat(value));
  }
  return api.post<unknown>(route, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
    onUploadProgress,
  });
}
