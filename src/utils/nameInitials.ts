/** Up to two initials: the upper-cased first letter of each of a name's first two words. */
export function nameInitials(name?: string | null): string {
  if (!name) return '';
  return name
    .split(' ')
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}
