import Constants from 'expo-constants';

// A browser has no device record of its own; the app's version comes from its manifest.
export const deviceInfo = {
  getBrand: (): string => 'web',
  getDeviceName: async (): Promise<string> => 'Navegador',
  getSystemVersion: (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  getModel: (): string => 'web',
  getDeviceType: (): string => 'Desktop',
  getVersion: (): string => Constants.expoConfig?.version ?? '',
  getBuildNumber: (): string => 'web',
};
