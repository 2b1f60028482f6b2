import { Platform } from 'react-native';
import * as Keychain from 'react-native-keychain';

import { keychain } from '@/platform/keychain';

jest.unmock('@/platform/keychain');
jest.mock('react-native-keychain', () => ({
  ACCESS_CONTROL: { BIOMETRY_CURRENT_SET: 'BiometryCurrentSet' },
  ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
  getSecurityLevel: jest.fn(async () => 'SECURE_HARDWARE'),
  setGenericPassword: jest.fn(async () => ({ service: 'app', storage: 'KeystoreAESGCM' })),
  getGenericPassword: jest.fn(async () => false),
  resetGenericPassword: jest.fn(async () => true),
  getSupportedBiometryType: jest.fn(async () => null),
}));

const sdk = jest.mocked(Keychain);

describe('keychain', () => {
  const prompt = { title: 'Login com Biometria', cancel: 'Cancelar' };
  const originalOs = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOs;
  });

  it.each([
    ['android', 'SECURE_HARDWARE', { securityLevel: 'SECURE_HARDWARE' }],
    ['android', 'SECURE_SOFTWARE', { securityLevel: 'SECURE_SOFTWARE' }],
    ['android', null, {}],
    ['ios', null, {}],
  ] as const)(
    'writes on %s (best level %s) an entry bound to the enrolled biometrics, this device, while unlocked',
    async (os, level, extra) => {
      Platform.OS = os;
      sdk.getSecurityLevel.mockResolvedValueOnce(level as never);
      await expect(keychain.setCredentials('12345678909', 's3nha')).resolves.toBe(true);
      expect(sdk.setGenericPassword).toHaveBeenLastCalledWith('12345678909', 's3nha', {
        accessControl: 'BiometryCurrentSet',
        accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
        authenticationPrompt: prompt,
        ...extra,
      });
    },
  );

  it('still writes the entry when the level cannot be read', async () => {
    Platform.OS = 'android';
    sdk.getSecurityLevel.mockRejectedValueOnce(new Error('no keystore'));
    await expect(keychain.setCredentials('12345678909', 's3nha')).resolves.toBe(true);
    expect(sdk.setGenericPassword).toHaveBeenLastCalledWith(
      '12345678909',
      's3nha',
      expect.not.objectContaining({ securityLevel: expect.anything() }),
    );
  });

  it('reads behind the prompt "Login com Biometria" / "Cancelar"', async () => {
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
    expect(sdk.getGenericPassword).toHaveBeenCalledWith({ authenticationPrompt: prompt });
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
