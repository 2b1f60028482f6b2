import AsyncStorage from '@react-native-async-storage/async-storage';

import { keychain } from '@/platform/keychain';

import { Console } from './Console';
import { HAS_ENABLED_BIOMETRICS, USER } from './storageKeys';
import type { StoredLoginData } from './types';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The remembered user's CPF digits; nothing when the record is missing or unreadable. */
export function rememberedUsername(stored: string | null): string | undefined {
  if (!stored) return undefined;
  try {
    const record = JSON.parse(stored) as Partial<StoredLoginData> | null;
    return typeof record?.username === 'string' ? digitsOf(record.username) : undefined;
  } catch {
    return undefined;
  }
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
    if (rememberedUsername(stored) === digitsOf(ni)) return;
    await dropBiometricEntry('auth>keepBiometricsForOwner');
  } catch (error) {
    Console.error('auth>keepBiometricsForOwner', error);
  }
}
