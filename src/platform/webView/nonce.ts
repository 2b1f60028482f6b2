import { getRandomValues } from 'expo-crypto';

// The platform's own generator where there is one (browsers, Node), else the native module's.
const fill = (bytes: Uint8Array) =>
  typeof globalThis.crypto?.getRandomValues === 'function'
    ? globalThis.crypto.getRandomValues(bytes)
    : getRandomValues(bytes);

/** A fresh nonce: 16 random bytes in hexadecimal. */
export function newNonce(): string {
  const bytes = fill(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
