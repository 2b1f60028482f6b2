import type { AxiosProgressEvent } from 'axios';

import { routes } from '@/api/routes';
import { postPhotoForm } from '@/components/identityCapture/postPhotoForm';
import type { GuestPhotoCaptureParams } from '@/components/signByEmail/types';
import type { PhotoFlowStep } from '@/navigators/types';
import type { CapturedPhoto } from '@/platform/camera/types';

/** One photo to send: its step and its place among the three (front 0, verse 1, selfie 2). */
export type GuestUpload = { step: PhotoFlowStep; place: number; photo: CapturedPhoto };

const STEPS = 3;

/** The photos present, in the order they are sent. */
export function guestUploads({ front, back, selfie }: GuestPhotoCaptureParams): GuestUpload[] {
  const uploads: GuestUpload[] = [];
  if (front) uploads.push({ step: 'front', place: 0, photo: front });
  if (back) uploads.push({ step: 'verse', place: 1, photo: back });
  if (selfie) uploads.push({ step: 'selfie', place: 2, photo: selfie });
  return uploads;
}

/** How far the whole upload has come, in percent, while the photo at `place` goes out. */
export const overallPercent = (place: number, loaded: number, total: number): number =>
  (place * 100) / STEPS + (loaded * 100) / total / STEPS;

/** Sends one of the guest's photos with its step. */
export function sendGuestPhoto(
  uuid: string,
  { step, photo }: GuestUpload,
  onUploadProgress?: (event: AxiosProgressEvent) => void,
) {
  return postPhotoForm(
    routes.signByEmailUploadUserIdentification,
    [
      ['uuid', uuid],
      ['photo', photo],
      ['step', step],
    ],
    onUploadProgress,
  );
}
