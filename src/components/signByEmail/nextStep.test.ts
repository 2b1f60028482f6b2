/*
 * Checks the step chosen for a guest's record by running every row twice, once as the review
 * screen and once as the form.
 */
import { guestNextStep, type GuestNextStep } from './nextStep';
import type { SignerLinkDocument } from './types';

// The two expectations differ only where has_registration is exactly false; null or a missing
// field behaves like true. Steps are matched by case, so 'Code' ends as 'unknown'.
describe('guestNextStep', () => {
  // [record, from the review, from the form]
  it.each<[string, SignerLinkDocument | undefined, GuestNextStep, GuestNextStep]>([
    ['no record yet', undefined, 'none', 'none'],
    ['unregistered, code', { has_registration: false, step: 'code' }, 'register', 'code'],
    ['unregistered, photo', { has_registration: false, step: 'verse' }, 'register', 'photos'],
    ['registration missing counts as registered', { step: 'code' }, 'code', 'code'],
    [
      'registration null counts as registered',
      { has_registration: null, step: 'code' },
      'code',
      'code',
    ],
    ['registered, code', { has_registration: true, step: 'code' }, 'code', 'code'],
    ['front', { has_registration: true, step: 'front' }, 'photos', 'photos'],
    ['verse', { step: 'verse' }, 'photos', 'photos'],
    ['selfie', { step: 'selfie' }, 'photos', 'photos'],
    ['no step', { has_registration: true }, 'unknown', 'unknown'],
    ['an unknown step', { step: 'Code' }, 'unknown', 'unknown'],
  ])('%s', (_, record, fromReview, fromForm) => {
    // For the unregistered 'code' row this call gives 'register', while the next one skips that
    // check and gives 'code'.
    expect(guestNextStep(record, true)).toBe(fromReview);
    expect(guestNextStep(record, false)).toBe(fromForm);
  });
});
