export const updates = {
  isEnabled: jest.fn(() => true),
  checkForUpdate: jest.fn(async () => false),
  fetchUpdate: jest.fn(async () => {}),
  getRunningUpdateLabel: jest.fn(async () => undefined as string | undefined),
};
