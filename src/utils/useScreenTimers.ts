import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * Timers that end with the calling component: `later` runs `fn` after `ms` unless the
 * component has gone; `isMounted` tells whether it is still there.
 */
export function useScreenTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, fn: () => void) => {
    if (!mounted.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  }, []);

  const isMounted = useCallback(() => mounted.current, []);

  return useMemo(() => ({ later, isMounted }), [later, isMounted]);
}
