import { useEffect, useState } from 'react';

import { network } from '@/platform/network';

// null until reachability has reported for the first time.
export function useIsConnected(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(null);
  useEffect(() => network.subscribe(setConnected), []);
  return connected;
}
