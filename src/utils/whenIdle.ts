type Cancel = () => void;

/** Runs `task` once the thread is idle (after the current drawing); returns a cancel. */
export function whenIdle(task: () => void): Cancel {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(task);
    return () => globalThis.cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
