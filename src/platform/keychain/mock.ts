import { isUserCancel } from './isUserCancel';

export const keychain = {
  setCredentials: jest.fn(async () => true),
  getCredentials: jest.fn(async () => null as { username: string; password: string } | null),
  reset: jest.fn(async () => true),
  getSupportedBiometryType: jest.fn(async () => null as string | null),
  isUserCancel: jest.fn(isUserCancel),
};
