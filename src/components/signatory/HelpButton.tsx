/*
 * Draws a pressable help icon with a title, both tinted with one colour that the caller picks by
 * its name in the current company theme.
 */
import { Text, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { HelpIcon } from '@/assets/illustrations/HelpIcon';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import type { ThemeColorName } from '@/theme/colors';
import { makeStyles } from '@/theme/makeStyles';

export type HelpButtonProps = {
  title: string;
  /**
   * A key of the theme's colours, not a colour value, so the same name can give another shade
   * under another theme.
   */
  color: ThemeColorName;
  onPress: () => void;
  /**
   * Comes last in the style list, so it can override the centred row layout.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 20;

const useStyles = makeStyles(({ fonts }) => ({
  Container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  Title: { marginLeft: 8, fontFamily: fonts.interSemiBold, fontSize: 16 },
}));

/** A small icon-and-text link, such as "Como escolher?" beside the signing methods. */
export function HelpButton({ title, color, onPress, containerStyle }: HelpButtonProps) {
  const styles = useStyles();
  // Looked up on each render, so icon and title change together when the theme does.
  const tint = useCompanyCustomization().theme.colors[color];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.Container, containerStyle]}
    >
      <HelpIcon width={ICON_SIZE} height={ICON_SIZE} color={tint} />
      <Text style={[styles.Title, { color: tint }]}>{title}</Text>
    </TouchableOpacity>
  );
}
