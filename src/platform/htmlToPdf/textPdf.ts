// A plain one-page PDF of a page's text, for the browser, where no HTML printer exists.

const PAGE_WIDTH = 612;
const PAGE_HEIGHT = 792;
const MARGIN = 56;
const FONT_SIZE = 11;
const LEADING = 14;
// Helvetica averages about half an em per character.
const LINE_CHARACTERS = Math.floor((PAGE_WIDTH - 2 * MARGIN) / (FONT_SIZE * 0.5));
const PAGE_LINES = Math.floor((PAGE_HEIGHT - 2 * MARGIN) / LEADING);

const HIDDEN = /<(head|style|script|title)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const LINE_BREAK = /<br\b[^>]*>|<\/(p|div|h[1-6]|li|tr|table|ul|ol|dl|dt|dd|blockquote|pre)\s*>/gi;
const CELL_END = /<\/(td|th)\s*>/gi;
const TAG = /<[^>]*>/g;

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  ordm: 'º',
  ordf: 'ª',
  copy: '©',
  sect: '§',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, code: string) => {
    if (code[0] !== '#') return ENTITIES[code.toLowerCase()] ?? entity;
    const point =
      code[1] === 'x' || code[1] === 'X' ? parseInt(code.slice(2), 16) : Number(code.slice(1));
    return point > 0 && point <= 0x10ffff ? String.fromCodePoint(point) : entity;
  });
}

/** The page's visible text, a line per block, tags dropped and entities decoded. */
export function htmlToLines(html: string): string[] {
  const text = html
    .replace(HIDDEN, '')
    .replace(LINE_BREAK, '\n')
    .replace(CELL_END, ' ')
    .replace(TAG, '');
  return decodeEntities(text)
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '');
}

function wrap(line: string): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of line.split(' ')) {
    for (let rest = word; rest !== '';) {
      const room = current === '' ? LINE_CHARACTERS : LINE_CHARACTERS - current.length - 1;
      if (rest.length <= room) {
        current = current === '' ? rest : `${current} ${rest}`;
        rest = '';
      } else if (current !== '') {
        lines.push(current);
        current = '';
      } else {
        lines.push(rest.slice(0, LINE_CHARACTERS));
        rest = rest.slice(LINE_CHARACTERS);
      }
    }
  }
  if (current !== '') lines.push(current);
  return lines;
}

// Typographic characters outside Latin-1 that WinAnsi has; anything else becomes "?".
const WIN_ANSI: Record<string, number> = {
  '€': 0x80,
  '‚': 0x82,
  '„': 0x84,
  '…': 0x85,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
  '™': 0x99,
};

/** A text as bytes of a PDF string literal in WinAnsi, escaped. */
function pdfString(text: string): string {
  let out = '';
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0x3f;
    if (character === '(' || character === ')' || character === '\\') out += `\\${character}`;
    else if ((code >= 0x20 && code < 0x7f) || (code >= 0xa0 && code <= 0xff)) out += character;
    else out += String.fromCharCode(WIN_ANSI[character] ?? 0x3f);
  }
  return `(${out})`;
}

/** A valid one-page PDF in Helvetica holding the lines (wrapped; what does not fit is left out). */
export function textPdf(lines: string[]): Uint8Array<ArrayBuffer> {
  const shown = lines.flatMap(wrap).slice(0, PAGE_LINES);
  const text = shown.map((line) => `${pdfString(line)} Tj T*`).join('\n');
  const stream = `BT\n/F1 ${FONT_SIZE} Tf\n${LEADING} TL\n${MARGIN} ${PAGE_HEIGHT - MARGIN} Td\n${text}\nET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      '/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];

  // Every character is one byte, so lengths are byte offsets.
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Uint8Array.from(pdf, (character) => character.charCodeAt(0));
}
