import { escapeText, sanitizeHtml } from './sanitizeHtml';

// "{{", one whitespace character, the name (shortest run without a line break), one
// whitespace character, "}}". The only reader of markers: the form and the filling share it.
const MARKER = /\{\{\s([^\r\n]+?)\s\}\}/g;

const NBSP = /&nbsp;/gi;

// Reserved names, in any letter case, when they occur once: shown as the bare word, never a field.
const RESERVED_WORDS = ['LOGO', 'TAMANHO_LOGO'];

/** One marker of a model, where it sits in the model's text (after "&nbsp;" became a space). */
export type Marker = {
  start: number;
  end: number;
  /** The marker as the numbered text writes it: as found, or "{{ NAME-n }}" for a duplicate. */
  text: string;
  /** The field it stands for; absent for a reserved word. */
  field?: string;
  /** The bare word a reserved marker shows as. */
  word?: string;
};

export type ModelText = { text: string; markers: Marker[] };

/** Reads a model's markers, numbering each occurrence of a name found more than once. */
export function readModel(content: string): ModelText {
  const text = content.replace(NBSP, ' ');
  const found = [...text.matchAll(MARKER)];
  const counts = new Map<string, number>();
  for (const [, name] of found) counts.set(name, (counts.get(name) ?? 0) + 1);

  const numbered = new Map<string, number>();
  const markers = found.map(({ 0: whole, 1: name, index: start }): Marker => {
    const end = start + whole.length;
    if (counts.get(name) === 1) {
      const word = RESERVED_WORDS.find((reserved) => reserved === name.toUpperCase());
      return word ? { start, end, text: whole, word } : { start, end, text: whole, field: name };
    }
    const n = (numbered.get(name) ?? 0) + 1;
    numbered.set(name, n);
    const field = `${name}-${n}`;
    return { start, end, text: `{{ ${field} }}`, field };
  });
  return { text, markers };
}

/** The model's text with every marker replaced, in one pass, by what `write` gives for it. */
export function rewrite({ text, markers }: ModelText, write: (marker: Marker) => string): string {
  let out = '';
  let from = 0;
  for (const marker of markers) {
    out += text.slice(from, marker.start) + write(marker);
    from = marker.end;
  }
  return out + text.slice(from);
}

/** The text with "&nbsp;" turned into spaces and every duplicated marker numbered. */
export function enumerateDuplicatedFields(content: string): string {
  return rewrite(readModel(content), (marker) => marker.text);
}

/** Anything that answers a field's value, such as a Map. */
export type FieldValues = { get: (field: string) => string | undefined };

/**
 * The model's HTML with each field's value written as text in its marker's place, reserved
 * markers as their bare words, then sanitised. A field without a value keeps its marker.
 */
export function fillTemplate(content: string, values: FieldValues): string {
  const filled = rewrite(readModel(content), (marker) => {
    if (marker.word) return marker.word;
    const value = marker.field === undefined ? undefined : values.get(marker.field);
    return value === undefined ? marker.text : escapeText(value);
  });
  return sanitizeHtml(filled);
}
