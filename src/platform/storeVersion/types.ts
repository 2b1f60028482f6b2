export type StoreVersionCheck = {
  isNeeded: boolean;
  storeUrl: string;
  latestVersion: string;
};
