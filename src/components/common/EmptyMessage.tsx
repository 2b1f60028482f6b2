import type { ThemeColorName } from '@/theme/colors';
import { makeStyles } from '@/theme/makeStyles';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

import { P1, type TypographyProps } from './Typography';

export type EmptyMessageProps = TypographyProps & {
  /** "primary" for the pressable variant ("Abrir externamente"). */
  color?: ThemeColorName;
};

const useStyles = makeStyles(() => ({
  Text: {
    width: '80%',
    alignSelf: 'center',
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 10,
  },
}));

/** The centred notice shown in place of an empty list or of a PDF that cannot be previewed. */
export function EmptyMessage({ color = 'defaultBlackText', style, ...rest }: EmptyMessageProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  return <P1 {...rest} style={[styles.Text, { color: colors[color] }, style]} />;
}
