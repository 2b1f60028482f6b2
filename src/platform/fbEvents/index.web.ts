import type { FbUserData } from './types';

// No advertising events in the browser.
export const fbEvents = {
  logLogin(): void {},
  setUserData(_data: FbUserData): void {},
  logCompletedRegistration(): void {},
};
