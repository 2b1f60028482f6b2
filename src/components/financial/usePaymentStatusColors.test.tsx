/*
 * Checks which theme colour a payment status is given, first with the light palette and then under
 * a company's own theme. Each case renders the hook inside the customization provider, and the
 * palettes are saved before a case and restored after it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Appearance } from 'react-native';

import {
  CompanyCustomizationProvider,
  useCompanyCustomization,
} from '@/theme/CompanyCustomizationProvider';
import { snapshotPalettes } from '@/theme/paletteSnapshot';
import { LightColors, type ThemeColorName } from '@/theme/colors';

import { usePaymentStatusColors } from './usePaymentStatusColors';

function Company({ children }: { children: ReactNode }) {
  const { setCompanyTheme } = useCompanyCustomization();
  // The company theme is set in an effect, after the first render, so a test has to wait before it
  // reads the colours.
  useEffect(() => {
    setCompanyTheme({
      primary_color: '#AA0000',
      color_text_button: '#101010',
      default_logo: null,
      blank_logo: null,
    });
  }, [setCompanyTheme]);
  return children;
}

const inTheme = ({ children }: { children: ReactNode }) => (
  <CompanyCustomizationProvider>{children}</CompanyCustomizationProvider>
);
const inCompanyTheme = ({ children }: { children: ReactNode }) => (
  <CompanyCustomizationProvider>
    <Company>{children}</Company>
  </CompanyCustomizationProvider>
);

let restorePalettes: () => void;
beforeEach(() => {
  restorePalettes = snapshotPalettes();
  // Pins the light scheme, because the expected values are read from LightColors.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
});
afterEach(() => {
  restorePalettes();
  jest.restoreAllMocks();
});

describe('usePaymentStatusColors', () => {
  // Three statuses have a colour of their own, any other text falls to errorRed, and an empty or
  // missing status takes the default text colour. "constructor" is there because every plain
  // object inherits a property of that name, which a careless lookup would find.
  it.each<[string | null | undefined, ThemeColorName]>([
    ['EM ANÁLISE', 'yellowWarning'],
    ['PENDENTE', 'yellowWarning'],
    ['APROVADO', 'primary'],
    ['CANCELADO', 'errorRed'],
    ['ESTORNADO', 'errorRed'],
    // Matched exactly: case and accents count.
    ['aprovado', 'errorRed'],
    ['EM ANALISE', 'errorRed'],
    ['constructor', 'errorRed'],
    ['', 'defaultBlackText'],
    [null, 'defaultBlackText'],
    [undefined, 'defaultBlackText'],
  ])('%p is drawn in %s', (status, name) => {
    const { result } = renderHook(() => usePaymentStatusColors(status), { wrapper: inTheme });
    expect(result.current).toBe(LightColors[name]);
  });

  it("follows the company's primary colour", async () => {
    // Both hooks run in one render, so the colour and the theme it is compared with belong to the
    // same moment.
    const { result } = renderHook(
      () => [usePaymentStatusColors('APROVADO'), useCompanyCustomization().theme] as const,
      { wrapper: inCompanyTheme },
    );
    await waitFor(() => expect(result.current[1].isCustom).toBe(true));
    const [color, current] = result.current;
    // Without this check the test could pass on a primary colour that had stayed at the default
    // blue.
    expect(color).not.toBe(LightColors.defaultBlue);
    expect(color).toBe(current.colors.primary);
  });
});
