import { useCallback, useMemo, useRef, useState } from 'react';

export type BusyFlag = {
  /** For drawing. */
  busy: boolean;
  /** Read at once, also from a handler that has not seen the latest drawing. */
  isBusy: () => boolean;
  setBusy: (busy: boolean) => void;
};

/** One busy flag shared by a screen's operations. */
export function useBusyFlag(): BusyFlag {
  const ref = useRef(false);
  const [busy, setState] = useState(false);
  const isBusy = useCallback(() => ref.current, []);
  const setBusy = useCallback((value: boolean) => {
    ref.current = value;
    setState(value);
  }, []);
  return useMemo(() => ({ busy, isBusy, setBusy }), [busy, isBusy, setBusy]);
}
