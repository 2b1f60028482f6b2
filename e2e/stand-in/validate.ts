// A small checker for request bodies and queries: each field has a check that returns a
// complaint, or null when the value is acceptable.

export type Check = (value: unknown) => string | null;

export interface Shape {
  required?: Record<string, Check>;
  optional?: Record<string, Check>;
}

export const text: Check = (v) => (typeof v === 'string' ? null : 'must be a text');

export const nonEmptyText: Check = (v) =>
  typeof v === 'string' && v.length > 0 ? null : 'must be a non-empty text';

export const bool: Check = (v) => (typeof v === 'boolean' ? null : 'must be a boolean');

export const digits =
  (...lengths: number[]): Check =>
  (v) =>
    typeof v === 'string' && /^\d+$/.test(v) && lengths.includes(v.length)
      ? null
      : `must be a text of ${lengths.join(' or ')} digits`;

export const oneOf =
  (...values: (string | number | boolean)[]): Check =>
  (v) =>
    values.some((value) => value === v) ? null : `must be one of ${values.join(', ')}`;

export const isoDay: Check = (v) =>
  typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v) && !Number.isNaN(Date.parse(v))
    ? null
    : 'must be a date as yyyy-MM-dd';

export const positiveInteger: Check = (v) =>
  typeof v === 'string' && /^[1-9]\d*$/.test(v) ? null : 'must be a whole number from 1';

export const matches =
  (pattern: RegExp, what: string): Check =>
  (v) =>
    typeof v === 'string' && pattern.test(v) ? null : `must be ${what}`;

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// The first complaint about a record against a shape; unknown fields are refused too, so a
// misnamed field shows up instead of being ignored.
export const checkShape = (value: unknown, shape: Shape, where: string): string | null => {
  if (!isRecord(value)) return `${where} must be a JSON object`;
  const required = shape.required ?? {};
  const optional = shape.optional ?? {};
  for (const [name, check] of Object.entries(required)) {
    if (!(name in value) || value[name] === undefined) return `${where}: missing field "${name}"`;
    const problem = check(value[name]);
    if (problem) return `${where}: field "${name}" ${problem}`;
  }
  for (const [name, field] of Object.entries(value)) {
    if (name in required) continue;
    const check = optional[name];
    if (!check) return `${where}: unexpected field "${name}"`;
    const problem = check(field);
    if (problem) return `${where}: field "${name}" ${problem}`;
  }
  return null;
};
