/** The longest value a field may report. */
export const MAX_FIELD_VALUE_LENGTH = 10_000;

type Entry = readonly [name: string, value: string];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The field values a message of the form's page reports: every listed field of a
 * "FIELDS_REGISTER", the one field of a "FIELD_UPDATE". Only fields of the form with a text
 * value of at most 10,000 characters count; any other message gives nothing.
 */
export function readFieldMessage(data: unknown, fields: ReadonlySet<string>): Entry[] {
  if (typeof data !== 'string') return [];
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return [];
  }
  if (!isRecord(message)) return [];

  let reported: unknown[];
  if (message.type === 'FIELDS_REGISTER' && Array.isArray(message.fields)) {
    reported = message.fields;
  } else if (message.type === 'FIELD_UPDATE') {
    reported = [message.field];
  } else {
    return [];
  }

  return reported.flatMap((field): Entry[] => {
    if (!isRecord(field)) return [];
    const { name, value } = field;
    if (typeof name !== 'string' || !fields.has(name)) return [];
    if (typeof value !== 'string' || value.length > MAX_FIELD_VALUE_LENGTH) return [];
    return [[name, value]];
  });
}
