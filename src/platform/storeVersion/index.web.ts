import type { StoreVersionCheck } from './types';

// No app store behind the browser build.
export const storeVersion = {
  check: async (): Promise<StoreVersionCheck> => ({
    isNeeded: false,
    storeUrl: '',
    latestVersion: '',
  }),
};
