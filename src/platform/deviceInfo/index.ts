import DeviceInfo from 'react-native-device-info';

// Device and app information.
export const deviceInfo = {
  getBrand: (): string => DeviceInfo.getBrand(),
  getDeviceName: (): Promise<string> => DeviceInfo.getDeviceName(),
  getSystemVersion: (): string => DeviceInfo.getSystemVersion(),
  getModel: (): string => DeviceInfo.getModel(),
  // The platform's type name, as "Handset" or "Tablet".
  getDeviceType: (): string => DeviceInfo.getDeviceType(),
  getVersion: (): string => DeviceInfo.getVersion(),
  getBuildNumber: (): string => DeviceInfo.getBuildNumber(),
};
