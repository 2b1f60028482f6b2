import Feather from '@expo/vector-icons/Feather';
import { Animated, TextInput, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { FieldError } from '@/components/form/FieldError';
import { FieldLabel } from '@/components/form/FieldLabel';
import { useTextField } from '@/components/form/useTextField';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { useFieldRowStyles } from '@/components/form/inputStyles';

export type InputPasswordProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  name: string;
  label?: string;
  opcional?: string;
  /** Read as a regular expression: a matching error does not shake the field. */
  excludeAnimationOnError?: string;
  /** True hides the typed text; the screen holds this state. */
  secureTextEntry?: boolean;
  /** Called when the show-or-hide control is pressed. */
  changeSecureTextEntry?: () => void;
  /** Extra style for the whole block only. */
  containerStyle?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 20;

/** A password field bound by name to the enclosing Formik form, with a show-or-hide control. */
export function InputPassword({
  name,
  label,
  opcional,
  excludeAnimationOnError,
  secureTextEntry,
  changeSecureTextEntry,
  containerStyle,
  onBlur,
  ...rest
}: InputPasswordProps) {
  const styles = useFieldRowStyles();
  const { colors } = useCompanyCustomization().theme;
  const { value, error, inError, shakeStyle, handleBlur, handleChangeText } = useTextField(name, {
    excludeAnimationOnError,
    onBlur,
  });

  return (
    <Animated.View style={[containerStyle, shakeStyle]}>
      <FieldLabel label={label} opcional={opcional} />
      <View style={[styles.Field, inError && styles.FieldError]}>
        <TextInput
          testID={name}
          value={value}
          onChangeText={handleChangeText}
          onBlur={handleBlur}
          secureTextEntry={secureTextEntry}
          placeholderTextColor={colors.grayOutline}
          style={styles.TextInput}
          {...rest}
        />
        <TouchableOpacity
          testID="show-hide-password-icon"
          accessibilityRole="button"
          onPress={changeSecureTextEntry}
          style={styles.Control}
        >
          <Feather
            name={secureTextEntry ? 'eye-off' : 'eye'}
            size={ICON_SIZE}
            color={colors.grayOutline}
          />
        </TouchableOpacity>
      </View>
      <FieldError message={inError ? error : undefined} />
    </Animated.View>
  );
}
