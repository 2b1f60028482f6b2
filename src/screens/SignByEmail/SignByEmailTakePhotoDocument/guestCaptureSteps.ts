import type { GuestPhotoCaptureParams } from '@/components/signByEmail/types';
import type { CapturedPhoto } from '@/platform/camera/types';
import {
  acceptMove,
  heldPhotos,
  placeShot,
} from '@/screens/IdentityCapture/TakePhotoDocument/captureSteps';

/** What the guest's preview receives for the photo just taken. */
export function guestPreviewParams(
  params: GuestPhotoCaptureParams,
  photo: CapturedPhoto,
): GuestPhotoCaptureParams {
  return { ...placeShot(params, photo).photos, uuid: params.uuid };
}

export type GuestAcceptMove =
  /** Back to the camera beneath, merged with the photos held. */
  | { to: 'SignByEmailTakePhotoDocument'; params: GuestPhotoCaptureParams }
  | { to: 'SignByEmailSelfieWithDocumentTips'; params: GuestPhotoCaptureParams }
  | { to: 'SignByEmailUploading'; params: GuestPhotoCaptureParams };

const GUEST_SCREEN = {
  TakePhotoDocument: 'SignByEmailTakePhotoDocument',
  SelfieWithDocumentTips: 'SignByEmailSelfieWithDocumentTips',
  Uploading: 'SignByEmailUploading',
} as const;

/** Where an accepted photo leads the guest: the camera again, the selfie tips or the upload. */
export function guestAcceptMove(params: GuestPhotoCaptureParams): GuestAcceptMove {
  const { to, params: photos } = acceptMove(params);
  return { to: GUEST_SCREEN[to], params: { ...photos, uuid: params.uuid } };
}

/** What the camera is merged with when the selfie tips send the guest back to it. */
export const selfieCameraParams = (params: GuestPhotoCaptureParams): GuestPhotoCaptureParams => ({
  ...heldPhotos(params),
  initialCamera: 'front',
  uuid: params.uuid,
});
