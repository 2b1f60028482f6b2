import { whenIdle } from './whenIdle';

// How long the first screen is left alone, for the person's first taps, before such work.
const SETTLE_MS = 1000;

const waiting: (() => void)[] = [];
let drawn = false;

const runSoon = (task: () => void) => {
  setTimeout(() => whenIdle(task), SETTLE_MS);
};

/**
 * Runs `task` a moment after the first screen has drawn its content, once the thread is idle:
 * work the app will need soon (a module to preload) without slowing the first screen.
 */
export function afterFirstScreen(task: () => void): void {
  if (drawn) runSoon(task);
  else waiting.push(task);
}

/** Said by the first screen once its content is drawn; later calls do nothing. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  waiting.splice(0).forEach(runSoon);
}
