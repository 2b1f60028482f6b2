import { isUserCancel } from './isUserCancel';
import type { KeychainCredentials } from './types';

// No keychain in the browser: biometric sign-in is never offered there.
export const keychain = {
  setCredentials: async (_username: string, _password: string): Promise<boolean> => false,
  getCredentials: async (): Promise<KeychainCredentials | null> => null,
  reset: async (): Promise<boolean> => true,
  getSupportedBiometryType: async (): Promise<string | null> => null,
  isUserCancel,
};
