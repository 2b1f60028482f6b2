import type { TimelineEntry } from '@/components/common/Timeline';
import { SIGNATURE_REQUIRED, hasStatus } from '@/components/documents/List/statuses';

export const AGREEMENT = 'Declaro que li e concordo com as informações presentes no documento';

/** The footer's label: the agreement while the signature is due, else the status. */
export function footerLabel(status: string | null | undefined): string {
  if (!status) return '';
  if (hasStatus(status, SIGNATURE_REQUIRED)) return AGREEMENT;
  return `Documento ${status.toLocaleLowerCase('pt-BR')}`;
}

/** The events oldest first; anything that is not a list of events gives none. */
export function sortedTimeline(timeline: unknown): TimelineEntry[] {
  if (!Array.isArray(timeline)) return [];
  try {
    return [...(timeline as TimelineEntry[])].sort(
      (a, b) => (Date.parse(a.date) || 0) - (Date.parse(b.date) || 0),
    );
  } catch {
    return [];
  }
}
