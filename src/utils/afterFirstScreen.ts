import { whenIdle } from './whenIdle';

// How long the first screen is left alone, for the person's first taps, before such work.
const SETTLE_MS = 1000;

type Cancel = () => void;

const waiting = new Set<() => void>();
let drawn = false;

function runSoon(task: () => void): Cancel {
  let cancelIdle: Cancel | undefined;
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(task);
  }, SETTLE_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
}

/**
 * Runs `task` a moment after the first screen has drawn its content, once the thread is idle:
 * work the app will need soon (a module to preload) without slowing the first screen.
 * Returns a cancel.
 */
export function afterFirstScreen(task: () => void): Cancel {
  if (drawn) return runSoon(task);
  let cancelRun: Cancel | undefined;
  const start = () => {
    cancelRun = runSoon(task);
  };
  waiting.add(start);
  return () => {
    waiting.delete(start);
    cancelRun?.();
  };
}

/** Said by the first screen once its content is drawn; later calls do nothing. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  waiting.forEach((start) => start());
  waiting.clear();
}
