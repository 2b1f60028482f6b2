import { errorBody } from '@/api/errorBody';
import { isRecord } from '@/utils/isRecord';

type FieldErrorSetter = {
  setFieldError: (field: string, message: string | undefined) => void;
};

/** A form bag that carries its values (`useFormik`, `useFormikContext`). */
export type FieldErrorForm = FieldErrorSetter & { values: object };

function firstMessage(value: unknown): string | undefined {
  const message = Array.isArray(value) ? value[0] : value;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * Puts the field messages of a failed request (`data` of the error body, field name to a
 * message or a list whose first message counts) on the form's fields. The form's fields are
 * the keys of its values. Returns true only when at least one message landed on a field, so
 * the caller shows its alert otherwise.
 */
export function checkFieldErrors(error: unknown, form: FieldErrorForm): boolean;
export function checkFieldErrors(
  error: unknown,
  helpers: FieldErrorSetter,
  values: object,
): boolean;
export function checkFieldErrors(
  error: unknown,
  helpers: FieldErrorSetter | FieldErrorForm,
  values?: object,
): boolean {
  const data = errorBody(error)?.data;
  if (!isRecord(data)) return false;

  const formValues = values ?? ('values' in helpers ? helpers.values : undefined);
  if (!isRecord(formValues) || typeof helpers.setFieldError !== 'function') return false;

  let landed = false;
  for (const [field, value] of Object.entries(data)) {
    const message = firstMessage(value);
    if (message === undefined || !Object.prototype.hasOwnProperty.call(formValues, field)) {
      continue;
    }
    helpers.setFieldError(field, message);
    landed = true;
  }
  return landed;
}
