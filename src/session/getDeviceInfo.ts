/*
 * Gathers the device's brand, model, system and form factor into one record; only the device name
 * is awaited.
 */
import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

import type { DeviceInfo } from './types';

// The device record sent with sign-in and sign-up.
export async function getDeviceInfo(): Promise<DeviceInfo> {
  // 'Handset' is sent as 'Phone'; another type, such as 'Tablet', goes unchanged.
  const type = deviceInfo.getDeviceType();
  return {
    brand: deviceInfo.getBrand(),
    device_name: await deviceInfo.getDeviceName(),
    os_version: deviceInfo.getSystemVersion(),
    os_name: Platform.OS,
    model_name: deviceInfo.getModel(),
    device_type: type === 'Handset' ? 'Phone' : type,
  };
}
