import { maskCNPJ } from '@/utils/masks';

/** One profile the user may act as: their own or a represented company's. */
export type AccountProfile = {
  profile: string;
  ni: string;
  name: string;
  profile_picture?: string | null;
};

const LISTED = new Set(['CLIENT', 'COMPANY']);

/** The profiles of the answer that the menu offers, in the answer's order. */
export function listedProfiles(data: unknown): AccountProfile[] {
  if (!Array.isArray(data)) return [];
  return (data as AccountProfile[]).filter((entry) => LISTED.has(entry?.profile));
}

const ROW_HEIGHT = 77;
const SHEET_EXTRA = 60;
const SHEET_MAX = 500;

/** Minimum height of the profile sheet for a number of profiles. */
export function profilesSheetHeight(count: number): number {
  return Math.min(ROW_HEIGHT * count + SHEET_EXTRA, SHEET_MAX);
}

/** The person's own CPF with its first three and last two digits hidden; a CNPJ in full. */
export function profileIdentifier(ni: string, naturalPersonNi?: string): string {
  if (ni === naturalPersonNi) return ni.replace(/^\d{3}(\d{3})(\d{3})\d{2}$/, '***.$1.$2-**');
  return maskCNPJ(ni);
}
