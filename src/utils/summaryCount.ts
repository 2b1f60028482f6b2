import type { SummaryCount } from '@/session/types';

/** The whole number at the front of a summary value: '12' and 12 give 12, '99+' gives 99. */
export function leadingCount(value: SummaryCount | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const digits = /^\s*(\d+)/.exec(value ?? '');
  return digits ? Number(digits[1]) : 0;
}

/** Whether the value says "more than", as in '99+'. */
export const hasPlus = (value: SummaryCount | undefined): boolean =>
  String(value ?? '').includes('+');
