import { parseISO } from 'date-fns/parseISO';

/** A message of the code feed: the code currently valid. */
export type CodeMessage = {
  token: string;
  currentDate: string;
  codeCreationDate: string;
  /** Lifetime of a code in minutes. */
  durationTime: number;
};

export type CodeProgress = {
  /** Share of the code's lifetime still left, in percent, two decimals. */
  progress: number;
  /** Seconds left until the code expires. */
  remaining: number;
};

export function calculateProgress({
  currentDate,
  codeCreationDate,
  durationTime,
}: Pick<CodeMessage, 'currentDate' | 'codeCreationDate' | 'durationTime'>): CodeProgress {
  const elapsed = (parseISO(currentDate).getTime() - parseISO(codeCreationDate).getTime()) / 1000;
  const lifetime = durationTime * 60;
  const progress = Math.round(Math.abs((elapsed * 100) / lifetime - 100) * 100) / 100;
  return { progress, remaining: lifetime - elapsed };
}
