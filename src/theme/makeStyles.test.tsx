/*
 * Checks when `makeStyles` rebuilds a sheet and when it reuses the cached one. The factory is a
 * mock, so its call count is the number of sheets built. One test changes the theme through the
 * provider, which yields a new theme object; the other writes a colour into the default theme's
 * palette, where the object stays the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, Pressable, Text } from 'react-native';

import {
  CompanyCustomizationProvider,
  useCompanyCustomization,
} from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { snapshotPalettes } from '@/theme/paletteSnapshot';
import { LightColors } from '@/theme/colors';
import { theme, updateTheme } from '@/theme/theme';

const factory = jest.fn(({ colors, fonts }: typeof theme) => ({
  title: { color: colors.primary, fontFamily: fonts.interBold },
}));
const useStyles = makeStyles(factory);

/**
 * Pressing any title applies a white company colour to the whole tree, so one press can be checked
 * on the other title.
 */
function Title() {
  const styles = useStyles();
  const { setCompanyTheme } = useCompanyCustomization();
  return (
    <Pressable
      onPress={() =>
        setCompanyTheme({
          primary_color: '#FFFFFF',
          color_text_button: '#000000',
          default_logo: null,
          blank_logo: null,
        })
      }
    >
      <Text style={styles.title}>title</Text>
    </Pressable>
  );
}

let restorePalettes: () => void;
beforeEach(() => {
  restorePalettes = snapshotPalettes();
  factory.mockClear();
  // In the light scheme the company colour is not darkened, which is why white arrives as
  // '#ffffff'.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
});
afterEach(() => {
  restorePalettes();
  jest.restoreAllMocks();
});

describe('makeStyles', () => {
  it('builds the sheet once per theme and again when the theme changes', () => {
    const { rerender } = render(
      <CompanyCustomizationProvider>
        <Title />
        <Title />
      </CompanyCustomizationProvider>,
    );
    // Taken as a baseline, not a fixed number: the provider draws first with the default theme and
    // then sets a new one in an effect, so mounting can build more than one sheet.
    const callsAfterStart = factory.mock.calls.length;
    rerender(
      <CompanyCustomizationProvider>
        <Title />
        <Title />
      </CompanyCustomizationProvider>,
    );
    expect(factory).toHaveBeenCalledTimes(callsAfterStart);

    fireEvent.press(screen.getAllByText('title')[0]);
    // One more build serves both titles, since they share the cache of a single `useStyles`.
    expect(factory).toHaveBeenCalledTimes(callsAfterStart + 1);
    expect(screen.getAllByText('title')[1]).toHaveStyle({
      color: '#ffffff',
      fontFamily: 'Montserrat-Bold',
    });
  });

  it('uses the default theme outside the holder, with its latest company colour', () => {
    // The default theme picked its palette when its module loaded. The update below must name that
    // same scheme, or it would write into the other record.
    const scheme = theme.colors === LightColors ? 'light' : 'dark';
    const { rerender } = render(<Title />);
    expect(screen.getByText('title')).toHaveStyle({ color: theme.colors.primary });

    updateTheme(
      {
        primary_color: '#123456',
        color_text_button: '#000000',
        default_logo: null,
        blank_logo: null,
      },
      scheme,
    );
    // The theme object is unchanged, so the cache still has an entry for it; only the comparison
    // of the stored primary colour forces a new sheet.
    rerender(<Title />);
    expect(screen.getByText('title')).toHaveStyle({ color: theme.colors.primary });
    expect(theme.colors.primary).not.toBe(theme.colors.defaultBlue);
  });
});
