// The library ships no type declarations; these are the parts the door uses.
declare module 'react-native-version-check' {
  type NeedUpdateOption = {
    country?: string;
    depth?: number;
    ignoreErrors?: boolean;
    forceUpdate?: boolean;
  };
  type NeedUpdateResult = {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  };
  const VersionCheck: {
    needUpdate(option?: NeedUpdateOption): Promise<NeedUpdateResult | undefined>;
  };
  export default VersionCheck;
}
