import { DarkColors, LightColors } from '@/theme/colors';

/**
 * `updateTheme` writes into the palette records. Takes a copy of both and
 * returns a function that puts it back (for tests that switch themes).
 */
export function snapshotPalettes(): () => void {
  const light = { ...LightColors };
  const dark = { ...DarkColors };
  return () => {
    Object.assign(LightColors, light);
    Object.assign(DarkColors, dark);
  };
}
