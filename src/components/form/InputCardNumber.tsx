import Feather from '@expo/vector-icons/Feather';
import { Animated, TextInput, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { FieldError } from '@/components/form/FieldError';
import { FieldLabel } from '@/components/form/FieldLabel';
import { useTextField } from '@/components/form/useTextField';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { useFieldRowStyles } from '@/components/form/inputStyles';

export type InputCardNumberProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  name: string;
  label?: string;
  opcional?: string;
  /** Formats every change before it is stored, and the stored value as it is shown. */
  mask?: (text: string) => string;
  /** Read as a regular expression: a matching error does not shake the field. */
  excludeAnimationOnError?: string;
  /** Called after every change with the text as stored. */
  onValueChange?: (text: string) => void;
  /** The scan control's action; without one the control is not drawn. */
  onPress?: () => void;
  /** Extra style for the whole block only. */
  containerStyle?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 20;

/** A card number field bound by name to the enclosing Formik form, with a scan control. */
export function InputCardNumber({
  name,
  label,
  opcional,
  mask,
  excludeAnimationOnError,
  onValueChange,
  onPress,
  containerStyle,
  onBlur,
  ...rest
}: InputCardNumberProps) {
  const styles = useFieldRowStyles();
  const { colors } = useCompanyCustomization().theme;
  // Shakes on a new error but does not vibrate.
  const { value, error, inError, shakeStyle, handleBlur, handleChangeText } = useTextField(name, {
    excludeAnimationOnError,
    onBlur,
    mask,
    onValueChange,
  });

  return (
    <Animated.View style={[containerStyle, shakeStyle]}>
      <FieldLabel label={label} opcional={opcional} />
      <View style={[styles.Field, inError && styles.FieldError]}>
        <TextInput
          testID={`${name}-input`}
          // A value written in unformatted (a scanned number) shows formatted.
          value={mask ? mask(value) : value}
          onChangeText={handleChangeText}
          onBlur={handleBlur}
          placeholderTextColor={colors.grayOutline}
          style={styles.TextInput}
          {...rest}
        />
        {onPress ? (
          <TouchableOpacity
            testID="scan-card"
            accessibilityRole="button"
            accessibilityLabel="Escanear cartão"
            onPress={onPress}
            style={styles.Control}
          >
            <Feather name="credit-card" size={ICON_SIZE} color={colors.primary} />
          </TouchableOpacity>
        ) : null}
      </View>
      <FieldError message={inError ? error : undefined} />
    </Animated.View>
  );
}
