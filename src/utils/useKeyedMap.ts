import { useCallback, useMemo, useState } from 'react';

export type KeyedMap<K, V> = {
  get: (key: K) => V | undefined;
  has: (key: K) => boolean;
  size: number;
  /** Writes every pair, replacing what was held under its key in its place. */
  setMany: (entries: Iterable<readonly [K, V]>) => void;
  /** Writes one pair at the end of the order, dropping what was held under its key first. */
  store: (key: K, value: V, alsoRemove?: K) => void;
  /** Changes the value held under a key; a key not held is left out. */
  update: (key: K, change: (value: V) => V) => void;
  remove: (key: K) => void;
  /** The values in the order their keys were written. */
  values: () => V[];
  entries: () => [K, V][];
};

/** A map held as state, in insertion order: every change redraws the component that owns it. */
export function useKeyedMap<K, V>(): KeyedMap<K, V> {
  const [map, setMap] = useState(() => new Map<K, V>());

  const setMany = useCallback((entries: Iterable<readonly [K, V]>) => {
    setMap((current) => {
      const next = new Map(current);
      for (const [key, value] of entries) next.set(key, value);
      return next;
    });
  }, []);

  const store = useCallback((key: K, value: V, alsoRemove?: K) => {
    setMap((current) => {
      const next = new Map(current);
      next.delete(key);
      if (alsoRemove !== undefined) next.delete(alsoRemove);
      next.set(key, value);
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

  const remove = useCallback((key: K) => {
    setMap((current) => {
      if (!current.has(key)) return current;
      const next = new Map(current);
      next.delete(key);
      return next;
    });
  }, []);

  return useMemo(
    () => ({
      get: (key: K) => map.get(key),
      has: (key: K) => map.has(key),
      size: map.size,
      setMany,
      store,
      update,
      remove,
      values: () => [...map.values()],
      entries: () => [...map.entries()],
    }),
    [map, setMany, store, update, remove],
  );
}
