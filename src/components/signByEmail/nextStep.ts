import { isPhotoStep } from '@/components/documents/types';

import type { SignerLinkDocument } from './types';

/** Where the guest goes from the document: the form, the e-mailed code, the photos, or a fault. */
export type GuestNextStep = 'none' | 'register' | 'code' | 'photos' | 'unknown';

/**
 * The next step for the record of the link. The review asks for the registration first
 * (`checkRegistration`); the form, once registered, goes by the step alone.
 */
export function guestNextStep(
  record: SignerLinkDocument | null | undefined,
  checkRegistration: boolean,
): GuestNextStep {
  if (!record) return 'none';
  if (checkRegistration && record.has_registration === false) return 'register';
  if (record.step === 'code') return 'code';
  if (isPhotoStep(record.step)) return 'photos';
  return 'unknown';
}
