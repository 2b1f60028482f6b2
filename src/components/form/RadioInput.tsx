import { Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { hp, wp } from '@/utils/sizes';

export type RadioInputProps = {
  checked?: boolean;
  description?: string;
  onValueChange?: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const RING = 21.04;

const useStyles = makeStyles(({ colors, fonts }) => ({
  Container: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginBottom: hp(10),
  },
  Radio: {
    width: RING,
    height: RING,
    borderRadius: RING,
    borderWidth: 0.88,
    borderColor: colors.grayOutline,
  },
  RadioSelected: { borderWidth: 5, borderColor: colors.primary },
  Description: {
    flex: 1,
    fontFamily: fonts.interMedium,
    fontSize: 14,
    color: colors.defaultBlackText,
    marginLeft: wp(8),
  },
}));

/** A labelled radio button row. It shows `checked` only: the screen owns the choice. */
export function RadioInput({
  checked = false,
  description = '',
  onValueChange,
  containerStyle,
}: RadioInputProps) {
  const styles = useStyles();

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={() => onValueChange?.(!checked)}
      style={[styles.Container, containerStyle]}
    >
      <View style={[styles.Radio, checked && styles.RadioSelected]} />
      <Text style={styles.Description}>{description}</Text>
    </TouchableOpacity>
  );
}
