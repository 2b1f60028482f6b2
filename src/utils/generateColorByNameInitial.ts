// Fixed colours: a name keeps its colour under every theme.
const COLORS = [
  '#f39c11',
  '#f4511e',
  '#5551ff',
  '#CA6767',
  '#d76fed',
  '#65cf6d',
  '#ffab5d',
  '#34d3bf',
  '#e17076',
  '#a695e7',
];

const INITIALS = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** The placeholder colour for a name, from its first character; nothing for other characters. */
export function generateColorByNameInitial(text?: string | null): string | undefined {
  if (!text) return undefined;
  const place = INITIALS.indexOf(text.charAt(0).toLowerCase());
  return place < 0 ? undefined : COLORS[place % COLORS.length];
}
