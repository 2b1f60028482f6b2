const MAX_NAME_LENGTH = 120;
// Only a lower-case extension counts: "x.PDF" is saved as "x.PDF.pdf".
const PDF_EXTENSION = '.pdf';
// Separators, characters file systems refuse, NUL and the other control characters.
const UNSAFE_CHARACTERS = /[/\\:*?"<>|\p{Cc}]/gu;

/** Text typed by a person made into one file-name segment (it may come out empty). */
export function cleanFileSegment(text: string): string {
  return text
    .replace(UNSAFE_CHARACTERS, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/u, '');
}

// Cuts by code points so no emoji is split in half; a dot left at the end would meet ".pdf".
const shorten = (base: string): string =>
  Array.from(base).slice(0, MAX_NAME_LENGTH).join('').replace(/\.+$/, '');

/** The name a document's PDF is saved under: its cleaned title (or file name), or its protocol. */
export function documentFileName(title: string | null | undefined, protocol: string): string {
  const cleaned = cleanFileSegment(title ?? '');
  const base = shorten(
    cleaned.endsWith(PDF_EXTENSION) ? cleaned.slice(0, -PDF_EXTENSION.length) : cleaned,
  );
  const fallback = shorten(cleanFileSegment(protocol)) || 'documento';
  return `${base || fallback}${PDF_EXTENSION}`;
}
