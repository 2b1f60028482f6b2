export const deviceInfo = {
  getBrand: jest.fn(() => 'google'),
  getDeviceName: jest.fn(async () => 'Pixel de Teste'),
  getSystemVersion: jest.fn(() => '15'),
  getModel: jest.fn(() => 'Pixel 8'),
  getDeviceType: jest.fn(() => 'Handset'),
  getVersion: jest.fn(() => '1.0.0'),
  getBuildNumber: jest.fn(() => '1'),
};
