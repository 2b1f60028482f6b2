/**
 * Where the page settles when a drag ends: a little scrolled opens the header (0), half way
 * closes it (150); elsewhere it stays (null).
 */
export function snapOffset(offset: number): number | null {
  'worklet';
  if (offset <= 75) return 0;
  if (offset >= 76 && offset < 140) return 150;
  return null;
}
