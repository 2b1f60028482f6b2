/**
 * The "Ver mais" link under a paged list: shown once something loaded, while the server's total
 * is known and not yet reached, and no page is on its way.
 */
export function loadMoreLabel(
  count: number | undefined,
  total: number | undefined,
  loading: boolean,
): string | undefined {
  if (count === undefined || !total || count === total || loading) return undefined;
  return `Ver mais (${count} de ${total})`;
}
