/** What an empty section says: the search found nothing, or the section holds no document. */
export function emptySectionText(title: string, searching: boolean): string {
  if (searching) return 'Não há resultados para esta pesquisa.';
  return `Não há documentos ${title.toLocaleLowerCase('pt-BR')}`;
}
