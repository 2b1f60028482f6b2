import { leadingCount } from '@/utils/summaryCount';

/** The badge of a counter: only a non-zero number shows; a text such as "99+" counts by its number. */
export function tabBadge(value?: number | string | null): number | string | undefined {
  if (value === undefined || value === null) return undefined;
  return leadingCount(value) !== 0 ? value : undefined;
}
