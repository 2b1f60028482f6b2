import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useFonts } from 'expo-font';

export const fonts = {
  interBold: 'Montserrat-Bold',
  interMedium: 'Montserrat-Medium',
  interRegular: 'Montserrat-Regular',
  interSemiBold: 'Montserrat-SemiBold',
};

export type ThemeFontName = keyof typeof fonts;

export type ThemeFonts = Record<ThemeFontName, string>;

// The icon font is loaded with the text fonts: loaded lazily, it would fail to load offline,
// the moment the message modal first draws an icon.
const fontFiles = {
  ...AntDesign.font,
  [fonts.interBold]: Montserrat_700Bold,
  [fonts.interMedium]: Montserrat_500Medium,
  [fonts.interRegular]: Montserrat_400Regular,
  [fonts.interSemiBold]: Montserrat_600SemiBold,
};

/**
 * Loads the four Montserrat weights under the family names of `fonts`.
 * True once they are in, or once loading failed: the app then draws with the
 * system font rather than staying on the splash screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
