import AsyncStorage from '@react-native-async-storage/async-storage';

import { keychain } from '@/platform/keychain';
import { onlyDigits } from '@/utils/masks';

import { Console } from './Console';
import { HAS_ENABLED_BIOMETRICS, USER } from './storageKeys';
import { readStoredLoginData } from './storedLoginData';

// The remembered user's CPF digits; nothing when the record is missing or unreadable.
function rememberedUsername(stored: string | null): string | undefined {
  const username = readStoredLoginData(stored)?.username;
  return typeof username === 'string' ? onlyDigits(username) : undefined;
}

/** Removes the biometric flag and the keychain entry; a keychain failure is only logged. */
export async function dropBiometricEntry(tag: string): Promise<void> {
  await AsyncStorage.removeItem(HAS_ENABLED_BIOMETRICS);
  try {
    await keychain.reset();
  } catch (error) {
    Console.error(tag, error);
  }
}

/**
 * Runs before a new session shows and before it overwrites the remembered user. The keychain
 * entry was written for the remembered user and cannot be read without a prompt, so that user
 * stands for it: when biometric sign-in is on and the remembered CPF is not `ni` (or there is
 * no readable remembered user), biometric sign-in is forgotten.
 */
export async function keepBiometricsForOwner(ni: string): Promise<void> {
  try {
    const [enabled, stored] = await Promise.all([
      AsyncStorage.getItem(HAS_ENABLED_BIOMETRICS),
      AsyncStorage.getItem(USER),
    ]);
    if (!enabled) return;
    if (rememberedUsername(stored) === onlyDigits(ni)) return;
    await dropBiometricEntry('auth>keepBiometricsForOwner');
  } catch (error) {
    Console.error('auth>keepBiometricsForOwner', error);
  }
}
