/*
 * Builds the multipart fields for account validation and posts them together, leaving out the back
 * for a passport.
 */
import type { AxiosProgressEvent } from 'axios';

import { routes } from '@/api/routes';
import { postPhotoForm, type PhotoFormField } from '@/components/identityCapture/postPhotoForm';
import type { PhotoCaptureParams } from '@/navigators/types';

const PASSPORT = 3;

/** Sends the document's photos and the selfie with it, in one request. */
export function validateAccount(
  { type, front, back, selfie }: PhotoCaptureParams,
  onUploadProgress?: (event: AxiosProgressEvent) => void,
) {
  // Rejects instead of throwing, so a missing photo reaches the caller like a failed request, with
  // nothing sent.
  if (!front || !selfie) return Promise.reject(new Error('Faltam fotos para validar a conta.'));
  // Type 3 with a stray back still gives type_doc, file_front and file_selfie.
  const fields: PhotoFormField[] = [
    ['type_doc', String(type)],
    ['file_front', front],
    ...(back && type !== PASSPORT ? [['file_back', back] as PhotoFormField] : []),
    ['file_selfie', selfie],
  ];
  return postPhotoForm(routes.validateAccount, fields, onUploadProgress);
}
