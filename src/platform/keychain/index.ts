import { Platform } from 'react-native';
import * as Keychain from 'react-native-keychain';

import { isUserCancel } from './isUserCancel';
import type { KeychainCredentials } from './types';

const PROMPT = { title: 'Login com Biometria', cancel: 'Cancelar' };

// Android keeps the key in secure hardware where the device has it, else the best level it has.
async function androidSecurityLevel(): Promise<Keychain.SECURITY_LEVEL | undefined> {
  if (Platform.OS !== 'android') return undefined;
  try {
    const level = await Keychain.getSecurityLevel({
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
    });
    return level ?? undefined;
  } catch {
    return undefined;
  }
}

// The one keychain entry for biometric sign-in. Secrets only pass through here.
export const keychain = {
  // Readable only after a check against the biometrics enrolled now, while unlocked, on this device.
  async setCredentials(username: string, password: string): Promise<boolean> {
    const securityLevel = await androidSecurityLevel();
    const result = await Keychain.setGenericPassword(username, password, {
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      authenticationPrompt: PROMPT,
      ...(securityLevel ? { securityLevel } : {}),
    });
    return result !== false;
  },

  // Shows the biometric prompt; null when there is no entry.
  async getCredentials(): Promise<KeychainCredentials | null> {
    const result = await Keychain.getGenericPassword({ authenticationPrompt: PROMPT });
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
