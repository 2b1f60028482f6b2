import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

export type CheckBoxProps = {
  checked: boolean;
  onPress: () => void;
  testID?: string;
};

const useStyles = makeStyles(({ colors }) => ({
  Box: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Checked: { backgroundColor: colors.primary },
  Unchecked: { backgroundColor: 'transparent' },
}));

function CheckMark({ color }: { color: string }) {
  return (
    <Svg viewBox="0 0 18 18" width={18} height={18}>
      <Path
        d="M4 9.5l3.2 3.2L14 5.8"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The square tick box of a document card. */
export function CheckBox({ checked, onPress, testID }: CheckBoxProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      hitSlop={8}
      onPress={onPress}
      style={[styles.Box, checked ? styles.Checked : styles.Unchecked]}
    >
      {checked ? <CheckMark color={colors.cardBackground} /> : null}
    </Pressable>
  );
}
