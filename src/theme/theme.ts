import { Appearance } from 'react-native';

import { ColorPallet } from '@/theme/ColorPallet';
import { DarkColors, LightColors, type ThemeColors } from '@/theme/colors';
import { fonts, type ThemeFonts } from '@/theme/fonts';

export type ThemeAssets = {
  /** Company logo for the light scheme. */
  default_logo: string | null;
  /** Company logo for the dark scheme. */
  blank_logo: string | null;
};

export type AppTheme = {
  colors: ThemeColors;
  fonts: ThemeFonts;
  assets: ThemeAssets;
  /** Company data is applied. */
  isCustom: boolean;
};

/** A company's customisation, as the profile switch answers it. */
export type CompanyData = {
  primary_color: string;
  color_text_button: string;
  default_logo: string | null;
  blank_logo: string | null;
};

/** 'light', 'dark', 'unspecified' or nothing, as the phone reports it. */
export type SchemeName = ReturnType<typeof Appearance.getColorScheme>;

const DARK_PRIMARY_AMOUNT = 0.27;

function paletteFor(scheme: SchemeName): ThemeColors {
  return scheme === 'light' ? LightColors : DarkColors;
}

/** The default theme, made once at start. Its colours are the palette record itself. */
export const theme: AppTheme = {
  colors: paletteFor(Appearance.getColorScheme()),
  fonts,
  assets: { default_logo: null, blank_logo: null },
  isCustom: false,
};

/**
 * Recomputes the theme for the company data (or none) and the scheme (the
 * phone's current one when not given). Writes `primary` and `textButton` into
 * the chosen palette record and returns a new theme object.
 */
export function updateTheme(companyData?: CompanyData | null, scheme?: SchemeName): AppTheme {
  const isLight = (scheme === undefined ? Appearance.getColorScheme() : scheme) === 'light';
  const colors = isLight ? LightColors : DarkColors;
  let assets: ThemeAssets = { default_logo: null, blank_logo: null };

  if (companyData) {
    // Server data: a missing colour keeps the default rather than breaking every style.
    colors.primary =
      typeof companyData.primary_color === 'string'
        ? ColorPallet.darken(companyData.primary_color, isLight ? 0 : DARK_PRIMARY_AMOUNT)
        : colors.defaultBlue;
    colors.textButton =
      typeof companyData.color_text_button === 'string'
        ? companyData.color_text_button
        : colors.default_textButton;
    assets = {
      default_logo: companyData.default_logo ?? null,
      blank_logo: companyData.blank_logo ?? null,
    };
  } else {
    colors.primary = colors.defaultBlue;
    colors.textButton = colors.default_textButton;
  }

  return { colors, fonts, assets, isCustom: Boolean(companyData) };
}
