import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { S2 } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';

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
  Row: { flexDirection: 'row', alignItems: 'center' },
  Card: { borderWidth: 1, borderRadius: 4, padding: 12, elevation: 3, ...boxShadow },
  CardUnselected: { borderColor: colors.cardBackground, backgroundColor: colors.cardBackground },
  CardSelected: { borderColor: colors.primary, backgroundColor: colors.backgroundLight },
  Title: { flex: 1, marginHorizontal: 12, color: colors.defaultBlackText },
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

export type CheckTitleRowProps = {
  checked: boolean;
  onCheck: () => void;
  /** The card's document; its box is "check-<protocol>". */
  protocol: string;
  title: string;
};

/** The first row of a selectable card: its tick box, its title and the arrow to its page. */
export function CheckTitleRow({ checked, onCheck, protocol, title }: CheckTitleRowProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  return (
    <View style={styles.Row}>
      <CheckBox checked={checked} onPress={onCheck} testID={`check-${protocol}`} />
      <S2 numberOfLines={1} style={styles.Title}>
        {title}
      </S2>
      <MaterialIcons name="keyboard-arrow-right" size={30} color={colors.primary} />
    </View>
  );
}

export type SelectableCardProps = {
  checked: boolean;
  onPress: () => void;
  testID: string;
  /** The card's margins. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A pressable document card, bordered in the primary colour while it is ticked. */
export function SelectableCard({ checked, onPress, testID, style, children }: SelectableCardProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.Card, checked ? styles.CardSelected : styles.CardUnselected, style]}
    >
      {children}
    </TouchableOpacity>
  );
}
