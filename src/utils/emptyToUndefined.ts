/**
 * Schema transform for texts: an empty text counts as absent, so `required` gives its
 * message before any length or format rule. Use as `string().transform(emptyToUndefined)`.
 */
export function emptyToUndefined<T>(value: T): T | undefined {
  return value === '' ? undefined : value;
}
