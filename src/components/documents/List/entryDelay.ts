/**
 * Milliseconds before the card at `index` of a section slides in: 200 ms apart for a short
 * section and for the page just loaded by "Ver mais", 50 ms apart otherwise.
 */
export function entryDelay(index: number, count: number, moreLoaded: boolean): number {
  if (count <= 10) return 200 * (index + 1);
  if (moreLoaded) return 200 * ((index % 10) + 1);
  return 50 * index;
}
