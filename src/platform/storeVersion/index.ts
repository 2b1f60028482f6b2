import VersionCheck from 'react-native-version-check';

import type { StoreVersionCheck } from './types';

// App-store version check, on the Brazilian store. Rejects when the store cannot be asked.
export const storeVersion = {
  async check(): Promise<StoreVersionCheck> {
    const result = await VersionCheck.needUpdate({ country: 'br', ignoreErrors: false });
    return {
      isNeeded: result?.isNeeded ?? false,
      storeUrl: result?.storeUrl ?? '',
      latestVersion: result?.latestVersion ?? '',
    };
  },
};
