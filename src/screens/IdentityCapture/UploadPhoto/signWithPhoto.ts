import type { AxiosProgressEvent } from 'axios';

import { routes } from '@/api/routes';
import type { FlowId } from '@/components/documents/types';
import { postPhotoForm } from '@/components/identityCapture/postPhotoForm';
import type { PhotoFlowStep } from '@/navigators/types';
import type { CapturedPhoto } from '@/platform/camera/types';

export type SignWithPhotoRequest = {
  role_order_flow_ids: FlowId[];
  photo: CapturedPhoto;
  step: PhotoFlowStep;
  onUploadProgress?: (event: AxiosProgressEvent) => void;
};

// Ids as the server sent them, numbers or texts alike: "[1,2]".
export const flowIdsField = (ids: FlowId[]): string => `[${ids.join(',')}]`;

/** Sends the photo of one step for the signer places being signed. */
export function signWithPhoto({
  role_order_flow_ids,
  photo,
  step,
  onUploadProgress,
}: SignWithPhotoRequest) {
  return postPhotoForm(
    routes.signWithDocuments,
    [
      ['role_order_flow_id', flowIdsField(role_order_flow_ids)],
      ['photo', photo],
      ['step', step],
    ],
    onUploadProgress,
  );
}
