import type { AxiosProgressEvent } from 'axios';

import { api } from '@/api/api';
import { appendFilePart } from '@/api/formFilePart';
import { routes } from '@/api/routes';
import type { FlowId } from '@/components/documents/types';
import type { PhotoFlowStep } from '@/navigators/types';
import type { CapturedPhoto } from '@/platform/camera/types';
import { createFormDataFileFormat } from '@/utils/createFormDataFileFormat';

export type SignWithPhotoRequest = {
  role_order_flow_ids: FlowId[];
  photo: CapturedPhoto;
  step: PhotoFlowStep;
  onUploadProgress?: (event: AxiosProgressEvent) => void;
};

// Ids as the server sent them, numbers or texts alike: "[1,2]".
export const flowIdsField = (ids: FlowId[]): string => `[${ids.join(',')}]`;

/** Sends the photo of one step for the signer places being signed. */
export async function signWithPhoto({
  role_order_flow_ids,
  photo,
  step,
  onUploadProgress,
}: SignWithPhotoRequest) {
  const form = new FormData();
  form.append('role_order_flow_id', flowIdsField(role_order_flow_ids));
  await appendFilePart(form, 'photo', createFormDataFileFormat(photo));
  form.append('step', step);
  return api.post<unknown>(routes.signWithDocuments, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
    onUploadProgress,
  });
}
