/*
 * Renders text in the label font, coloured by a theme colour name.
 */
import { Text, type TextProps } from 'react-native';

import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import type { ThemeColorName } from '@/theme/colors';
import { makeStyles } from '@/theme/makeStyles';

/**
 * The color is a key of the theme's colours, not a CSS colour value.
 */
export type LumetraLabelProps = TextProps & { color: ThemeColorName };

const useStyles = makeStyles(({ fonts }) => ({
  Label: { fontFamily: fonts.interRegular, fontSize: 17.8, marginTop: 16 },
}));

/** The text of the "powered by" line under a company's logo. */
export function LumetraLabel({ color, style, children, ...rest }: LumetraLabelProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  // Later styles win, so the caller's style can override both the font settings and the colour.
  return (
    <Text {...rest} style={[styles.Label, { color: colors[color] }, style]}>
      {children}
    </Text>
  );
}
