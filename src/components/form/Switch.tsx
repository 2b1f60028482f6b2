import { Switch as RNSwitch, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { hp, wp } from '@/utils/sizes';

export type SwitchProps = {
  checked?: boolean;
  description?: string;
  onValueChange?: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles(({ colors, fonts }) => ({
  Container: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginBottom: hp(10),
  },
  RNSwitch: { marginLeft: -7 },
  Description: {
    fontFamily: fonts.interMedium,
    fontSize: hp(14),
    color: colors.defaultBlackText,
    marginLeft: wp(8),
  },
}));

/** A labelled switch. It shows `checked` only: the screen owns the state. */
export function Switch({
  checked = false,
  description = '',
  onValueChange,
  containerStyle,
}: SwitchProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onValueChange?.(!checked)}
      style={[styles.Container, containerStyle]}
    >
      <RNSwitch
        value={checked}
        onValueChange={onValueChange}
        thumbColor={colors.white}
        trackColor={{ true: colors.primary, false: colors.grayOutline }}
        ios_backgroundColor={colors.grayOutline}
        style={styles.RNSwitch}
      />
      <Text style={styles.Description}>{description}</Text>
    </TouchableOpacity>
  );
}
