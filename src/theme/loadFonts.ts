import { useFonts, type FontSource } from 'expo-font';

type FontFiles = Record<string, FontSource>;

/** Loads the text and icon fonts in one batch; true once in, or once loading failed. */
export function useLoadedFonts(textFonts: FontFiles, iconFonts: FontFiles): boolean {
  const [loaded, error] = useFonts({ ...iconFonts, ...textFonts });
  return loaded || error != null;
}
