/*
 * Covers the default theme, which picks a palette when its module loads, and `updateTheme`, which
 * returns a new theme object but writes the company colours into the shared palette record. Many
 * checks therefore compare `colors` by identity. Because those writes outlast a call, both
 * palettes are copied before each test and restored after it.
 */
import { Appearance } from 'react-native';

import { DarkColors, LightColors } from '@/theme/colors';
import { snapshotPalettes } from '@/theme/paletteSnapshot';
import { theme, updateTheme, type CompanyData } from '@/theme/theme';

const company: CompanyData = {
  primary_color: '#007CAD',
  color_text_button: '#123456',
  default_logo: 'https://cdn.example/logo.png',
  blank_logo: 'https://cdn.example/logo-dark.png',
};

let restorePalettes: () => void;
beforeEach(() => {
  restorePalettes = snapshotPalettes();
});
afterEach(() => {
  restorePalettes();
  jest.restoreAllMocks();
});

describe('default theme', () => {
  it.each([
    ['light', LightColors],
    ['dark', DarkColors],
    [null, DarkColors],
    ['unspecified', DarkColors],
  ] as const)('with the phone on %p aliases that palette', (scheme, palette) => {
    // The scheme is read while the theme module loads, so each case needs a fresh module registry,
    // with the spy in place before the theme is required.
    jest.isolateModules(() => {
      const rn = require('react-native') as typeof import('react-native');
      jest.spyOn(rn.Appearance, 'getColorScheme').mockReturnValue(scheme);
      const fresh = require('@/theme/theme') as typeof import('@/theme/theme');
      const colors = require('@/theme/colors') as typeof import('@/theme/colors');
      // The fresh registry has its own palette objects, so the imported `LightColors` only says
      // which one is meant; comparing with it directly would fail.
      const expected = palette === LightColors ? colors.LightColors : colors.DarkColors;
      expect(fresh.theme.colors).toBe(expected);
      expect(fresh.theme.assets).toEqual({ default_logo: null, blank_logo: null });
      expect(fresh.theme.isCustom).toBe(false);
      expect(fresh.theme.fonts.interSemiBold).toBe('Montserrat-SemiBold');
    });
  });
});

describe('updateTheme', () => {
  // The light scheme keeps the colour, merely rewritten in lower case; the dark one scales it by
  // 0.73, so 7c (124) becomes 5b (91).
  it.each([
    ['light', '#007cad', LightColors],
    ['dark', '#005b7e', DarkColors],
  ] as const)('applies the company in the %s scheme', (scheme, primary, palette) => {
    const result = updateTheme(company, scheme);

    expect(result.colors).toBe(palette);
    expect(result.colors.primary).toBe(primary);
    expect(result.colors.textButton).toBe('#123456');
    expect(result.colors.defaultBlue).not.toBe(primary);
    expect(result.assets).toEqual({
      default_logo: company.default_logo,
      blank_logo: company.blank_logo,
    });
    expect(result.isCustom).toBe(true);
  });

  it.each([
    ['light', '#007CAD'],
    ['dark', '#00AAED'],
  ] as const)('restores the defaults without company data (%s)', (scheme, primary) => {
    // Applies a company first, so that the call with null has colours, logos and a custom mark to
    // undo.
    updateTheme(company, scheme);
    const result = updateTheme(null, scheme);

    expect(result.colors.primary).toBe(primary);
    expect(result.colors.textButton).toBe('#FAFAFA');
    expect(result.assets).toEqual({ default_logo: null, blank_logo: null });
    expect(result.isCustom).toBe(false);
  });

  it('reads the phone scheme when none is given', () => {
    // With the second argument left out the scheme is read at call time, and null falls to the
    // dark palette.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    expect(updateTheme(company).colors).toBe(LightColors);
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(null);
    expect(updateTheme(company).colors).toBe(DarkColors);
  });

  it('writes into the palette record that the default theme points at', () => {
    // Chooses the scheme whose record the default theme already holds, whichever it was at load;
    // with the other scheme `theme.colors` would not change.
    const scheme = theme.colors === LightColors ? 'light' : 'dark';
    const before = theme.colors.primary;

    const result = updateTheme({ ...company, primary_color: '#FFFFFF' }, scheme);

    // The theme objects differ while their `colors` are shared, so the default theme shows the
    // company's primary as well.
    expect(result).not.toBe(theme);
    expect(theme.colors.primary).not.toBe(before);
    expect(theme.colors.primary).toBe(result.colors.primary);
  });

  it('keeps the defaults when the company sends no colours', () => {
    // The cast gets past the type, which requires both colours, to imitate a response that lacks
    // them. The theme still counts as custom: that depends on there being company data, not on its
    // colours.
    const partial = { default_logo: null, blank_logo: null } as unknown as CompanyData;
    const result = updateTheme(partial, 'dark');
    expect(result.colors.primary).toBe('#00AAED');
    expect(result.colors.textButton).toBe('#FAFAFA');
    expect(result.isCustom).toBe(true);
  });
});
