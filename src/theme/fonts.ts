import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useLoadedFonts } from './loadFonts';

export const fonts = {
  interBold: 'Montserrat-Bold',
  interMedium: 'Montserrat-Medium',
  interRegular: 'Montserrat-Regular',
  interSemiBold: 'Montserrat-SemiBold',
};

export type ThemeFontName = keyof typeof fonts;

export type ThemeFonts = Record<ThemeFontName, string>;

// Loaded together, in one batch before the first screen: the text fonts and the icon fonts the
// signed-out screens draw (AntDesign: buttons and the message modal, which must draw offline;
// MaterialIcons: the header's help mark; Feather: the password eye and the check box). On the
// web they are then held in memory, so that an alert drawn offline has them all.
const iconFonts = { ...AntDesign.font, ...MaterialIcons.font, ...Feather.font };
const textFonts = {
  [fonts.interBold]: Montserrat_700Bold,
  [fonts.interMedium]: Montserrat_500Medium,
  [fonts.interRegular]: Montserrat_400Regular,
  [fonts.interSemiBold]: Montserrat_600SemiBold,
};

/**
 * Loads the four Montserrat weights under the family names of `fonts`, and the icon fonts.
 * True once they are in (held in memory on the web), or once loading failed: the app then
 * draws with the system font rather than staying on the splash screen.
 */
export function useAppFonts(): boolean {
  return useLoadedFonts(textFonts, iconFonts);
}
