import * as Keychain from 'react-native-keychain';

import { isUserCancel } from './isUserCancel';
import type { KeychainCredentials } from './types';

const PROMPT_TITLE = 'Login com Biometria';

// The one keychain entry for biometric sign-in. Secrets only pass through here.
export const keychain = {
  // Readable only after a check against the biometrics enrolled now, while unlocked, on this device.
  async setCredentials(username: string, password: string): Promise<boolean> {
    const result = await Keychain.setGenericPassword(username, password, {
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      authenticationPrompt: { title: PROMPT_TITLE },
    });
    return result !== false;
  },

  // Shows the biometric prompt; null when there is no entry.
  async getCredentials(): Promise<KeychainCredentials | null> {
    const result = await Keychain.getGenericPassword({
      authenticationPrompt: { title: PROMPT_TITLE },
    });
    return result ? { username: result.username, password: result.password } : null;
  },

  reset(): Promise<boolean> {
    return Keychain.resetGenericPassword();
  },

  // null when the device offers no biometry.
  getSupportedBiometryType(): Promise<string | null> {
    return Keychain.getSupportedBiometryType();
  },

  isUserCancel,
};
