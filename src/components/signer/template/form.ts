import { readModel, rewrite } from './markers';
import { escapeText, sanitizeHtml } from './sanitizeHtml';

/** A model as a form: its sanitised HTML and the fields it shows as inputs, in text order. */
export type TemplateForm = { html: string; fields: string[] };

const SLOT_KEY_LENGTH = 16;

// Letters only, so that a slot reads as one word to the sanitiser and ends where its digits do.
const slotKey = () =>
  Array.from({ length: SLOT_KEY_LENGTH }, () =>
    String.fromCharCode(97 + Math.floor(Math.random() * 26)),
  ).join('');

const fieldInput = (name: string, disabled: boolean) => {
  const attribute = escapeText(name);
  const off = disabled ? ' disabled' : '';
  return `<input class="field" type="text" name="${attribute}" placeholder="${attribute}"${off}>`;
};

/**
 * The form for a model's HTML, or nothing for an absent or empty one. Every field marker
 * becomes an input named by its field; one sitting inside a tag (an attribute value) shows the
 * name as text there and is no field of the form.
 */
export function buildForm(content: unknown, disabled = false): TemplateForm | undefined {
  if (content === undefined || content === null || content === '') return undefined;
  if (typeof content !== 'string') throw new Error('content must be a string');

  // Markers become slots that pass the sanitiser unchanged; the inputs go in afterwards.
  const key = slotKey();
  const names: string[] = [];
  const withSlots = rewrite(readModel(content), (marker) => {
    if (marker.field === undefined) return marker.word ?? '';
    names.push(marker.field);
    return `${key}${names.length - 1}${key}`;
  });

  const slot = `${key}(\\d+)${key}`;
  // The sanitiser's output escapes "<" and ">" inside attribute values: "<…>" is one whole tag.
  const tagOrSlot = new RegExp(`<style\\b[^>]*>[\\s\\S]*?</style\\s*>|<[^>]*>|${slot}`, 'g');
  const slotInTag = new RegExp(slot, 'g');
  const fields = new Set<string>();
  const html = sanitizeHtml(withSlots).replace(tagOrSlot, (match, index?: string) => {
    if (index === undefined) {
      return match.replace(slotInTag, (_slot, inTag: string) => escapeText(names[Number(inTag)]));
    }
    const name = names[Number(index)];
    fields.add(name);
    return fieldInput(name, disabled);
  });
  return { html, fields: [...fields] };
}

/** The form HTML for a model's HTML (inputs disabled when `disabled`); nothing when it is empty. */
export function replaceFieldsWithInputs(content: unknown, disabled = false): string | undefined {
  return buildForm(content, disabled)?.html;
}
