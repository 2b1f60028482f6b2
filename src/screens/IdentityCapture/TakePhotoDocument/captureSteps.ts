import {
  documentTypeOption,
  SELFIE_CAMERA_TITLE,
} from '@/components/identityCapture/validateAccountOptions';
import type { PhotoCaptureParams } from '@/navigators/types';
import type { CapturedPhoto } from '@/platform/camera/types';

const PASSPORT = 3;

type Held = Pick<PhotoCaptureParams, 'type' | 'front' | 'back' | 'selfie'>;

/** Whether every photo before the selfie is held: a passport has no back. */
export const selfieDue = ({ type, front, back }: Held): boolean =>
  type === PASSPORT ? !!front : !!front && !!back;

/** The camera's heading for the photo it takes next. */
export function cameraHeading(held: Held): string {
  if (selfieDue(held)) return SELFIE_CAMERA_TITLE;
  const option = documentTypeOption(held.type);
  return held.front ? option.backTitle : option.frontTitle;
}

/** The type and the photos taken so far, without empty ones. */
export function heldPhotos({ type, front, back, selfie }: Held): PhotoCaptureParams {
  return {
    type,
    ...(front ? { front } : {}),
    ...(back && type !== PASSPORT ? { back } : {}),
    ...(selfie ? { selfie } : {}),
  };
}

/** What the preview of a photo just taken receives. */
export function previewParams(held: Held, photo: CapturedPhoto): PhotoCaptureParams {
  const { type } = held;
  if (!held.front) return { type, front: photo, preview: 'front' };
  if (selfieDue(held)) {
    return { ...heldPhotos(held), selfie: photo, inverted: true, preview: 'selfie' };
  }
  return { type, front: held.front, back: photo, preview: 'back' };
}

export type AcceptMove = {
  to: 'TakePhotoDocument' | 'SelfieWithDocumentTips' | 'Uploading';
  params: PhotoCaptureParams;
};

/** Where an accepted photo leads: the camera for the back, the selfie tips, or the upload. */
export function acceptMove(held: Held): AcceptMove {
  const params = heldPhotos(held);
  if (held.selfie) return { to: 'Uploading', params };
  if (selfieDue(held)) return { to: 'SelfieWithDocumentTips', params };
  return { to: 'TakePhotoDocument', params };
}
