import type { FormFilePart } from '@/api/formFilePart';
import type { CapturedPhoto } from '@/platform/camera/types';

/** The file part of a photo: named by the time in hexadecimal milliseconds, typed by its extension. */
export function createFormDataFileFormat(photo: CapturedPhoto): FormFilePart {
  const { uri } = photo;
  const extension = uri.slice(uri.lastIndexOf('.') + 1);
  return {
    uri,
    name: `${Date.now().toString(16)}.${extension}`,
    type: `image/${extension}`,
  };
}
