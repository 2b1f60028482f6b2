import VersionCheck from 'react-native-version-check';

import { storeVersion } from '@/platform/storeVersion';

jest.unmock('@/platform/storeVersion');
jest.mock('react-native-version-check', () => ({
  __esModule: true,
  default: { needUpdate: jest.fn() },
}));

const needUpdate = jest.mocked(VersionCheck.needUpdate);

describe('storeVersion', () => {
  it('asks the Brazilian store and lets a failure reach the caller', async () => {
    needUpdate.mockResolvedValueOnce({
      isNeeded: true,
      storeUrl: 'market://details?id=x',
      currentVersion: '1.0.0',
      latestVersion: '1.1.0',
    });
    await expect(storeVersion.check()).resolves.toEqual({
      isNeeded: true,
      storeUrl: 'market://details?id=x',
      latestVersion: '1.1.0',
    });
    expect(needUpdate).toHaveBeenCalledWith(
      expect.objectContaining({ country: 'br', ignoreErrors: false }),
    );

    needUpdate.mockRejectedValueOnce(new Error('offline'));
    await expect(storeVersion.check()).rejects.toThrow('offline');
  });
});
