/** The badge of a counter: only a non-zero number shows; a text such as "99+" counts by its number. */
export function tabBadge(value?: number | string | null): number | string | undefined {
  if (value === undefined || value === null) return undefined;
  const count = typeof value === 'number' ? value : parseInt(value, 10);
  return Number.isFinite(count) && count !== 0 ? value : undefined;
}
