export const storeVersion = {
  check: jest.fn(async () => ({ isNeeded: false, storeUrl: '', latestVersion: '' })),
};
