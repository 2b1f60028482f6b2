/** Names separated by commas as a sentence list: 'A,B,C' gives 'A, B e C'. */
export function addAndToLastName(names?: string | null): string {
  if (!names) return '';
  const parts = names.split(',');
  if (parts.length === 1) return names;
  const last = parts.pop();
  return `${parts.join(', ')} e ${last}`;
}
