/*
 * Builds the app's text components from one factory, so they differ only in font and size. Colour
 * is left to the caller, whose style is applied last and can override both. Other text props pass
 * straight through to the native Text.
 */
import type { Ref } from 'react';
import { Text } from 'react-native';
import type { TextProps } from 'react-native';

import type { ThemeFontName } from '@/theme/fonts';
import { makeStyles } from '@/theme/makeStyles';

export type TypographyProps = TextProps & { ref?: Ref<Text> };

// One member of the scale: its own family and size, then the caller's style.
function typography(displayName: string, fontKey: ThemeFontName, fontSize: number) {
  // Created once per member as the module loads, not on each render; the hook it returns is what
  // reads the theme's fonts.
  const useStyles = makeStyles(({ fonts }) => ({
    Text: { fontFamily: fonts[fontKey], fontSize },
  }));

  function Member({ style, children, ...rest }: TypographyProps) {
    const styles = useStyles();
    return (
      <Text {...rest} style={[styles.Text, style]}>
        {children}
      </Text>
    );
  }
  // Without this, each component of the scale would appear as "Member" in React's developer tools
  // and warnings.
  Member.displayName = displayName;
  return Member;
}

export const H2 = typography('H2', 'interSemiBold', 32);
export const H3 = typography('H3', 'interSemiBold', 24);
export const H4 = typography('H4', 'interSemiBold', 20);
export const S1 = typography('S1', 'interSemiBold', 18);
export const S2 = typography('S2', 'interMedium', 16);
export const P1 = typography('P1', 'interRegular', 16);
export const P2 = typography('P2', 'interRegular', 14);
export const B1 = typography('B1', 'interMedium', 14);
export const B2 = typography('B2', 'interBold', 14);
export const C1 = typography('C1', 'interRegular', 12);
export const C2 = typography('C2', 'interMedium', 12);
export const C4 = typography('C4', 'interMedium', 8);
