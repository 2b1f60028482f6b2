/*
 * Drives the theme provider through a small consumer while faked `Appearance` and `AppState`
 * modules stand in for the phone. The fakes capture the listeners the provider registers, so a
 * test can send a scheme change or an app state change itself. What the consumer draws, and the
 * last style sent to the status bar, show the outcome. Palettes are shared records that theme
 * changes write into, so they are copied before each test and put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { AppState, Appearance, Pressable, Text } from 'react-native';
import type { AppStateStatus, ColorSchemeName } from 'react-native';

import {
  CompanyCustomizationProvider,
  useCompanyCustomization,
} from '@/theme/CompanyCustomizationProvider';
import { DarkColors, LightColors } from '@/theme/colors';
import { snapshotPalettes } from '@/theme/paletteSnapshot';
import { theme as defaultTheme, type CompanyData } from '@/theme/theme';

// The bar style is set by a function call and leaves nothing in the rendered tree, so the mock's
// calls are the only trace of it.
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

const company: CompanyData = {
  primary_color: '#007CAD',
  color_text_button: '#222222',
  default_logo: 'https://cdn.example/logo.png',
  blank_logo: null,
};

/**
 * Draws the theme as texts that can be read back. The palette is told by identity, which works
 * because `theme.colors` is the palette record itself and not a copy. "custom" is true only if
 * both context names hold the same object and that object is marked as a company theme.
 */
function Probe() {
  const { theme, customTheme, setCompanyTheme } = useCompanyCustomization();
  return (
    <>
      <Text testID="primary">{theme.colors.primary}</Text>
      <Text testID="palette">{theme.colors === LightColors ? 'light' : 'dark'}</Text>
      <Text testID="custom">{String(customTheme === theme && theme.isCustom)}</Text>
      <Pressable onPress={() => setCompanyTheme(company)}>
        <Text>company</Text>
      </Pressable>
      <Pressable onPress={() => setCompanyTheme(null)}>
        <Text>person</Text>
      </Pressable>
    </>
  );
}

/**
 * Read by the `getColorScheme` mock at each call, so a test can change the phone's scheme without
 * any event being sent.
 */
let phoneScheme: ColorSchemeName;
let schemeListener: ((preferences: { colorScheme: ColorSchemeName }) => void) | undefined;
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeScheme = jest.fn();
const removeAppState = jest.fn();
let restorePalettes: () => void;

beforeEach(() => {
  restorePalettes = snapshotPalettes();
  phoneScheme = 'dark';
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => phoneScheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    schemeListener = listener;
    return { remove: removeScheme };
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListener = listener;
    return { remove: removeAppState };
  });
});

// The remove mocks are shared by the tests, so their counts are cleared to let the unmount test
// expect exactly one call.
afterEach(() => {
  restorePalettes();
  jest.restoreAllMocks();
  removeScheme.mockClear();
  removeAppState.mockClear();
  jest.mocked(setStatusBarStyle).mockClear();
});

/**
 * Sets the stored scheme as well as sending the event: the change listener uses the event's value,
 * but a later `setCompanyTheme` reads the scheme from `Appearance` again.
 */
function changeScheme(colorScheme: ColorSchemeName) {
  phoneScheme = colorScheme;
  act(() => schemeListener?.({ colorScheme }));
}

/**
 * "status-bar" is no test ID: it yields the argument of the latest `setStatusBarStyle` call. The
 * bar style is the content's, hence "light" on a dark scheme.
 */
const shown = (id: string) =>
  id === 'status-bar'
    ? jest.mocked(setStatusBarStyle).mock.lastCall?.[0]
    : screen.getByTestId(id).props.children;

describe('CompanyCustomizationProvider', () => {
  it('follows the phone scheme and themes a company, darkened only in the dark scheme', () => {
    render(
      <CompanyCustomizationProvider>
        <Probe />
      </CompanyCustomizationProvider>,
    );
    expect(shown('primary')).toBe('#00AAED');
    expect(shown('status-bar')).toBe('light');

    fireEvent.press(screen.getByText('company'));
    // The dark scheme darkens '#007CAD' by 0.27: 124 becomes 91 (5b) and 173 becomes 126 (7e).
    expect(shown('primary')).toBe('#005b7e');
    expect(shown('custom')).toBe('true');

    changeScheme('light');
    expect(shown('palette')).toBe('light');
    // Lower case tells the company colour from the light palette's own primary, which is the same
    // colour written '#007CAD'.
    expect(shown('primary')).toBe('#007cad');
    expect(shown('status-bar')).toBe('dark');

    changeScheme('dark');
    expect(shown('primary')).toBe('#005b7e');
    expect(shown('status-bar')).toBe('light');

    fireEvent.press(screen.getByText('person'));
    expect(shown('primary')).toBe('#00AAED');
    expect(shown('custom')).toBe('false');
    // Read from the record itself: the company's '#222222' was written into it and must be gone.
    expect(DarkColors.textButton).toBe('#FAFAFA');
  });

  it('treats a scheme change to no preference as dark', () => {
    phoneScheme = 'light';
    render(
      <CompanyCustomizationProvider>
        <Probe />
      </CompanyCustomizationProvider>,
    );
    expect(shown('palette')).toBe('light');
    expect(shown('status-bar')).toBe('dark');

    changeScheme('unspecified');
    expect(shown('palette')).toBe('dark');
    expect(shown('status-bar')).toBe('light');
  });

  it('rereads the scheme when the app returns to the foreground', () => {
    render(
      <CompanyCustomizationProvider>
        <Probe />
      </CompanyCustomizationProvider>,
    );
    fireEvent.press(screen.getByText('company'));

    // No event goes with this change, as when the scheme is switched while the app is in the
    // background.
    phoneScheme = 'light';
    act(() => appStateListener?.('background'));
    expect(shown('palette')).toBe('dark');

    // Only "active" triggers the reread, and the company is kept in a ref, so its colour survives
    // the switch of palette.
    act(() => appStateListener?.('active'));
    expect(shown('palette')).toBe('light');
    expect(shown('primary')).toBe('#007cad');
    // The status bar follows change events only.
    expect(shown('status-bar')).toBe('light');
  });

  it('removes its listeners when it goes away', () => {
    const { unmount } = render(
      <CompanyCustomizationProvider>
        <Probe />
      </CompanyCustomizationProvider>,
    );
    unmount();
    expect(removeScheme).toHaveBeenCalledTimes(1);
    expect(removeAppState).toHaveBeenCalledTimes(1);
  });

  it('hands out the default theme outside the holder', () => {
    // Without a provider the context default applies, whose `setCompanyTheme` does nothing.
    render(<Probe />);
    expect(shown('primary')).toBe(defaultTheme.colors.primary);
    expect(() => fireEvent.press(screen.getByText('company'))).not.toThrow();
  });
});
