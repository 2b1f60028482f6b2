// The keychain library's code for a dismissed biometric prompt, and its older text.
const CANCEL_CODE = 'E_AUTH_CANCELED';
const CANCEL_TEXT = 'User canceled the authentication';

export function isUserCancel(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return code === CANCEL_CODE || (typeof message === 'string' && message.includes(CANCEL_TEXT));
}
