import {
  documentTypeOption,
  SELFIE_CAMERA_TITLE,
} from '@/components/identityCapture/validateAccountOptions';
import type { CapturedPhotoKind, PhotoCaptureParams } from '@/navigators/types';
import type { CapturedPhoto } from '@/platform/camera/types';

const PASSPORT = 3;

type Photo = CapturedPhoto | null | undefined;

/** The photos a capture screen holds; a photo not taken yet may be absent or null. */
export type Held<Type extends number = number> = {
  type: Type;
  front?: Photo;
  back?: Photo;
  selfie?: Photo;
};

/** The type and the photos taken, none empty. */
export type HeldPhotos<Type extends number = number> = {
  type: Type;
  front?: CapturedPhoto;
  back?: CapturedPhoto;
  selfie?: CapturedPhoto;
};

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
export function heldPhotos<Type extends number>({
  type,
  front,
  back,
  selfie,
}: Held<Type>): HeldPhotos<Type> {
  return {
    type,
    ...(front ? { front } : {}),
    ...(back && type !== PASSPORT ? { back } : {}),
    ...(selfie ? { selfie } : {}),
  };
}

export type Shot<Type extends number = number> = {
  /** Which photo the shot is. */
  kind: CapturedPhotoKind;
  /** The photos held with the shot among them; a selfie is to be shown mirrored. */
  photos: HeldPhotos<Type> & { inverted?: true };
};

/** Where a photo just taken goes among the ones held. */
export function placeShot<Type extends number>(held: Held<Type>, photo: CapturedPhoto): Shot<Type> {
  const { type } = held;
  if (!held.front) return { kind: 'front', photos: { type, front: photo } };
  if (selfieDue(held)) {
    return { kind: 'selfie', photos: { ...heldPhotos(held), selfie: photo, inverted: true } };
  }
  return { kind: 'back', photos: { type, front: held.front, back: photo } };
}

/** What the preview of a photo just taken receives. */
export function previewParams(held: Held, photo: CapturedPhoto): PhotoCaptureParams {
  const { kind, photos } = placeShot(held, photo);
  return { ...photos, preview: kind };
}

export type AcceptMove<Type extends number = number> = {
  to: 'TakePhotoDocument' | 'SelfieWithDocumentTips' | 'Uploading';
  params: HeldPhotos<Type>;
};

/** Where an accepted photo leads: the camera for the back, the selfie tips, or the upload. */
export function acceptMove<Type extends number>(held: Held<Type>): AcceptMove<Type> {
  const params = heldPhotos(held);
  if (held.selfie) return { to: 'Uploading', params };
  if (selfieDue(held)) return { to: 'SelfieWithDocumentTips', params };
  return { to: 'TakePhotoDocument', params };
}
