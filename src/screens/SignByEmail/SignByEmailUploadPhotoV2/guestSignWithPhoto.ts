/*
 * Posts one photo of a guest's flow as a form with the link's uuid, the photo and the step it
 * belongs to.
 */
import type { AxiosProgressEvent } from 'axios';

import { routes } from '@/api/routes';
import { postPhotoForm } from '@/components/identityCapture/postPhotoForm';
import type { PhotoFlowStep } from '@/navigators/types';
import type { CapturedPhoto } from '@/platform/camera/types';

export type GuestSignWithPhotoRequest = {
  uuid: string;
  photo: CapturedPhoto;
  step: PhotoFlowStep;
  /**
   * Optional; it is passed straight on, so the caller sees the raw progress events.
   */
  onUploadProgress?: (event: AxiosProgressEvent) => void;
};

/** Sends the guest's photo of one step for the document of the link. */
export function guestSignWithPhoto({
  uuid,
  photo,
  step,
  onUploadProgress,
}: GuestSignWithPhotoRequest) {
  // Pairs instead of an object make the order of the form's parts explicit: uuid, photo, step.
  return postPhotoForm(
    routes.signWithDocuments,
    [
      ['uuid', uuid],
      ['photo', photo],
      ['step', step],
    ],
    onUploadProgress,
  );
}
