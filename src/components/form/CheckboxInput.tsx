import { Text, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { CheckBox } from '@/components/form/CheckBox';
import { makeStyles } from '@/theme/makeStyles';
import { hp, wp } from '@/utils/sizes';

export type CheckboxInputProps = {
  checked?: boolean;
  description?: string;
  onValueChange?: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

const useStyles = makeStyles(({ colors, fonts }) => ({
  Container: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginBottom: hp(10),
  },
  Description: {
    fontFamily: fonts.interMedium,
    fontSize: 14,
    color: colors.defaultBlackText,
    marginLeft: wp(8),
  },
}));

/** A labelled square checkbox row. It shows `checked` only: the screen owns the state. */
export function CheckboxInput({
  checked = false,
  description = '',
  onValueChange,
  containerStyle,
  disabled = false,
}: CheckboxInputProps) {
  const styles = useStyles();

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={disabled}
      onPress={() => onValueChange?.(!checked)}
      style={[styles.Container, containerStyle]}
    >
      <CheckBox
        value={checked}
        onValueChange={onValueChange}
        disabled={disabled}
        boxType="square"
        tintColor="primary"
        onTintColor="primary"
        onCheckColor="primary"
      />
      <Text style={styles.Description}>{description}</Text>
    </TouchableOpacity>
  );
}
