const PREVIEW_LENGTH = 200;

/** The list preview of an article's HTML body: plain text, at most 200 characters, then "...". */
export function formatContent(content: string | null | undefined): string {
  let text = (content ?? '').replace(/<[^>]*>/g, ' ');
  text = text.slice(0, PREVIEW_LENGTH);
  // A cut through an emoji would leave half of it.
  if (/[\uD800-\uDBFF]$/.test(text)) text = text.slice(0, -1);
  text = text.replace(/&nbsp;/gi, '');
  // Runs of two or three blanks go entirely, so words a tag and a blank kept apart join.
  text = text.replace(/\s{2,3}/g, '');
  return `${text.trim()}...`;
}
