import { useField } from 'formik';
import type { TextInputProps } from 'react-native';

import { useShakeOnError } from '@/components/form/useShakeOnError';

export type TextFieldOptions = {
  /** Read as a regular expression: a matching error does not shake the field. */
  excludeAnimationOnError?: string;
  /** Vibrates as the field shakes. */
  vibrate?: boolean;
  /** The caller's own blur handler, run after the field is marked touched. */
  onBlur?: TextInputProps['onBlur'];
  /** Formats each typed text before it is stored. */
  mask?: (text: string) => string;
  /** Told the stored text after each change. */
  onValueChange?: (text: string) => void;
};

/**
 * A text field's binding by name to the enclosing Formik form: its value and helpers, the error
 * it shows once touched, the shake of a new error, the change that formats and stores the typed
 * text, and the blur that marks it touched.
 */
export function useTextField(
  name: string,
  { excludeAnimationOnError, vibrate = false, onBlur, mask, onValueChange }: TextFieldOptions,
) {
  const [field, meta, helpers] = useField<string | undefined>(name);

  const error = typeof meta.error === 'string' && meta.error !== '' ? meta.error : undefined;
  const inError = meta.touched && error !== undefined;
  const shakeStyle = useShakeOnError({
    message: error,
    touched: meta.touched,
    excludeAnimationOnError,
    vibrate,
  });

  const handleBlur: TextInputProps['onBlur'] = (event) => {
    void helpers.setTouched(true);
    onBlur?.(event);
  };

  const handleChangeText = (text: string) => {
    const stored = mask ? mask(text) : text;
    void helpers.setValue(stored);
    onValueChange?.(stored);
  };

  return {
    value: field.value ?? '',
    helpers,
    error,
    inError,
    shakeStyle,
    handleBlur,
    handleChangeText,
  };
}
