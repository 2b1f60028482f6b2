import { useCallback, useMemo, useState } from 'react';

export type KeyedMap<K, V> = {
  get: (key: K) => V | undefined;
  /** Writes every pair, replacing what was held under its key. */
  setMany: (entries: Iterable<readonly [K, V]>) => void;
  /** Changes the value held under a key; a key not held is left out. */
  update: (key: K, change: (value: V) => V) => void;
  /** The values in the order their keys were first written. */
  values: () => V[];
};

/** A map held as state: every change redraws the component that owns it. */
export function useKeyedMap<K, V>(): KeyedMap<K, V> {
  const [map, setMap] = useState(() => new Map<K, V>());

  const setMany = useCallback((entries: Iterable<readonly [K, V]>) => {
    setMap((current) => {
      const next = new Map(current);
      for (const [key, value] of entries) next.set(key, value);
      return next;
    });
  }, []);

  const update = useCallback((key: K, change: (value: V) => V) => {
    setMap((current) => {
      if (!current.has(key)) return current;
      const next = new Map(current);
      next.set(key, change(current.get(key) as V));
      return next;
    });
  }, []);

  return useMemo(
    () => ({
      get: (key: K) => map.get(key),
      setMany,
      update,
      values: () => [...map.values()],
    }),
    [map, setMany, update],
  );
}
