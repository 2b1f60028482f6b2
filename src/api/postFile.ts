import type { AxiosRequestConfig } from 'axios';

import { api } from './api';
import { appendFilePart, type FormFilePart } from './formFilePart';

/** Posts one file as the multipart form field "file". */
export async function postFile<T = unknown>(
  route: string,
  file: FormFilePart,
  config: AxiosRequestConfig = {},
) {
  const form = new FormData();
  await appendFilePart(form, 'file', file);
  return api.post<T>(route, form, {
    ...config,
    headers: { 'Content-Type': 'multipart/form-data', ...config.headers },
  });
}

/** The PDF at `uri` as the signature check takes it. */
export const pdfToCheck = (uri: string): FormFilePart => ({
  uri,
  name: 'document',
  type: 'application/pdf',
});
