import AsyncStorage from '@react-native-async-storage/async-storage';

import { Console } from '@/session/Console';
import { HAS_ENABLED_BIOMETRICS, USER } from '@/session/storageKeys';
import type { StoredLoginData } from '@/session/types';

const digitsOf = (cpf: string) => cpf.replace(/[.-]/g, '');

// The remembered CPF; nothing when the record is missing or unreadable.
function rememberedUsername(stored: string | null): string | undefined {
  if (!stored) return undefined;
  try {
    const record = JSON.parse(stored) as Partial<StoredLoginData> | null;
    return typeof record?.username === 'string' ? digitsOf(record.username) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * True when biometric sign-in is on and the keychain entry may belong to someone other than
 * `username`. The entry itself can only be read behind the biometric prompt, so the
 * remembered user, whose CPF it was written with, stands for it.
 */
export async function hasBiometricsForAnotherUser(username: string): Promise<boolean> {
  try {
    const [stored, enabled] = await Promise.all([
      AsyncStorage.getItem(USER),
      AsyncStorage.getItem(HAS_ENABLED_BIOMETRICS),
    ]);
    if (!enabled) return false;
    return rememberedUsername(stored) !== digitsOf(username);
  } catch (error) {
    Console.error('SignInWithUsernameAndPassword>hasBiometricsForAnotherUser', error);
    return false;
  }
}
