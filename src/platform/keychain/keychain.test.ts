import * as Keychain from 'react-native-keychain';

import { keychain } from '@/platform/keychain';

jest.unmock('@/platform/keychain');
jest.mock('react-native-keychain', () => ({
  ACCESS_CONTROL: { BIOMETRY_CURRENT_SET: 'BiometryCurrentSet' },
  ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
  setGenericPassword: jest.fn(async () => ({ service: 'app', storage: 'KeystoreAESGCM' })),
  getGenericPassword: jest.fn(async () => false),
  resetGenericPassword: jest.fn(async () => true),
  getSupportedBiometryType: jest.fn(async () => null),
}));

const sdk = jest.mocked(Keychain);

describe('keychain', () => {
  it('writes the entry bound to the enrolled biometrics, this device, while unlocked', async () => {
    await expect(keychain.setCredentials('12345678909', 's3nha')).resolves.toBe(true);
    expect(sdk.setGenericPassword).toHaveBeenCalledWith(
      '12345678909',
      's3nha',
      expect.objectContaining({
        accessControl: 'BiometryCurrentSet',
        accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
      }),
    );
  });

  it('reads behind the prompt "Login com Biometria"', async () => {
    sdk.getGenericPassword.mockResolvedValueOnce({
      username: '12345678909',
      password: 's3nha',
      service: 'app',
      storage: 'KeystoreAESGCM' as never,
    });
    await expect(keychain.getCredentials()).resolves.toEqual({
      username: '12345678909',
      password: 's3nha',
    });
    expect(sdk.getGenericPassword).toHaveBeenCalledWith({
      authenticationPrompt: { title: 'Login com Biometria' },
    });
    await expect(keychain.getCredentials()).resolves.toBeNull();
  });

  it.each([
    [{ code: 'E_AUTH_CANCELED', message: 'cancelled' }, true],
    [new Error('User canceled the authentication'), true],
    [{ code: 'E_BIOMETRIC_LOCKOUT', message: 'Too many attempts' }, false],
    ['User canceled the authentication', false],
    [undefined, false],
  ])('tells a dismissed prompt: %p', (error, expected) => {
    expect(keychain.isUserCancel(error)).toBe(expected);
  });
});
