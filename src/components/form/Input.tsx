import { ActivityIndicator, Animated, TextInput } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { FieldError } from '@/components/form/FieldError';
import { FieldLabel } from '@/components/form/FieldLabel';
import { useInputStyles } from '@/components/form/inputStyles';
import { useTextField } from '@/components/form/useTextField';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

export type InputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  name: string;
  label?: string;
  opcional?: string;
  /** Formats every change before it is stored. */
  mask?: (text: string) => string;
  /** Applied to the whole block and to the box as well. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Called after every change with the text as stored. */
  onValueChange?: (text: string) => void;
  /** Read as a regular expression: a matching error neither shakes nor vibrates. */
  excludeAnimationOnError?: string;
  loading?: boolean;
};

/** A text field bound by name to the enclosing Formik form. */
export function Input({
  name,
  label,
  opcional,
  mask,
  contentContainerStyle,
  onValueChange,
  excludeAnimationOnError,
  loading = false,
  onBlur,
  ...rest
}: InputProps) {
  const styles = useInputStyles();
  const { colors } = useCompanyCustomization().theme;
  const { value, error, inError, shakeStyle, handleBlur, handleChangeText } = useTextField(name, {
    excludeAnimationOnError,
    vibrate: true,
    onBlur,
    mask,
    onValueChange,
  });

  return (
    <Animated.View style={[styles.Container, contentContainerStyle, shakeStyle]}>
      <FieldLabel label={label} opcional={opcional} />
      <TextInput
        testID={name}
        value={value}
        onChangeText={handleChangeText}
        onBlur={handleBlur}
        placeholderTextColor={colors.grayOutline}
        style={[
          styles.TextInput,
          inError && styles.TextInputError,
          contentContainerStyle as StyleProp<TextStyle>,
        ]}
        {...rest}
      />
      <FieldError message={inError ? error : undefined} />
      {loading ? <ActivityIndicator color={colors.primary} style={styles.Loading} /> : null}
    </Animated.View>
  );
}
