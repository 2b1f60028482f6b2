import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// Connected and not known to lack the internet; null until the platform knows.
const reachable = (state: NetInfoState): boolean | null =>
  state.isConnected === null ? null : state.isConnected && state.isInternetReachable !== false;

// Network reachability.
export const network = {
  async isConnected(): Promise<boolean | null> {
    return reachable(await NetInfo.fetch());
  },

  // Calls back on every change; returns the unsubscribe function.
  subscribe(listener: (connected: boolean | null) => void): () => void {
    return NetInfo.addEventListener((state) => listener(reachable(state)));
  },
};
