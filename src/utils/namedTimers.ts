const pending = new Map<string, ReturnType<typeof setTimeout>>();

/** Runs `fn` once after `ms`; a new start under the same name replaces the pending one. */
export function startNamedTimer(name: string, ms: number, fn: () => void): void {
  cancelNamedTimer(name);
  pending.set(
    name,
    setTimeout(() => {
      pending.delete(name);
      fn();
    }, ms),
  );
}

/** Drops the timer pending under `name`, if any. */
export function cancelNamedTimer(name: string): void {
  const timer = pending.get(name);
  if (timer === undefined) return;
  clearTimeout(timer);
  pending.delete(name);
}
