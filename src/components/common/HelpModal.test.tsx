import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { useAuth } from '@/session/AuthProvider';
import { renderWithProviders } from '@/test/render';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { theme, updateTheme } from '@/theme/theme';

const HELP_CENTER = 'Acessar a central de ajuda';
const openHelpCenter = jest.fn();

// Stands in for a stack header's help button.
function HeaderHelp() {
  // The setter gets an arrow that returns the action, the same form the real header uses, so that
  // the function itself is stored and not its result.
  const { setGoToHelpCenter } = useAuth();
  const { setCompanyTheme } = useCompanyCustomization();
  return (
    <>
      <Text onPress={() => setGoToHelpCenter(() => openHelpCenter)}>Ajuda</Text>
      <Text
        onPress={() =>
          setCompanyTheme({
            primary_color: '#AA0000',
            color_text_button: '#000000',
            default_logo: null,
            blank_logo: null,
          })
        }
      >
        Empresa
      </Text>
    </>
  );
}

// Lets the sheet's show and hide animations run to their end.
async function settle() {
  // Ten steps of 100 ms advance the clock by one second; a separate act for each step lets React
  // apply the updates of one step before the next timers fire.
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

async function openHelp() {
  // Fake timers go in before the render, so that timers started while mounting are already under
  // the test's control.
  jest.useFakeTimers();
  renderWithProviders(<HeaderHelp />);
  await settle();
  fireEvent.press(screen.getByText('Ajuda'));
  await settle();
}

// The company theme writes into the default palette.
afterEach(() => {
  updateTheme(null);
});

describe('HelpModal', () => {
  it('shows while a header has stored a help action', async () => {
    jest.useFakeTimers();
    renderWithProviders(<HeaderHelp />);
    await settle();
    expect(screen.queryByText(HELP_CENTER)).toBeNull();

    fireEvent.press(screen.getByText('Ajuda'));
    await settle();

    expect(screen.getByText(HELP_CENTER)).toBeOnTheScreen();
    // Storing the action must only open the sheet; running it is left to the sheet's first button.
    expect(openHelpCenter).not.toHaveBeenCalled();
  });

  it('its first button runs the stored action, then closes', async () => {
    await openHelp();

    fireEvent.press(screen.getByText(HELP_CENTER));
    await settle();

    expect(openHelpCenter).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(HELP_CENTER)).toBeNull();
  });

  it('"Esconder menu" closes without opening the help centre, and a new action opens it again', async () => {
    await openHelp();

    fireEvent.press(screen.getByText('Esconder menu'));
    await settle();
    expect(screen.queryByText(HELP_CENTER)).toBeNull();

    // This press stores the very same function again, so an equal action must be enough to reopen
    // the sheet.
    fireEvent.press(screen.getByText('Ajuda'));
    await settle();
    expect(screen.getByText(HELP_CENTER)).toBeOnTheScreen();
    expect(openHelpCenter).not.toHaveBeenCalled();
  });

  it('the support button opens the chat and leaves the sheet open', async () => {
    // The mock keeps the test from really opening a link and resolves as a successful opening
    // would.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHelp();

    fireEvent.press(screen.getByText('Falar com o suporte no whatsapp'));
    await settle();

    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('/send?phone='));
    expect(screen.getByText(HELP_CENTER)).toBeOnTheScreen();
  });

  it('keeps the help centre button blue under a company theme', async () => {
    await openHelp();
    // The theme changes while the sheet is already open, so its buttons have to keep their colours
    // through a re-render.
    fireEvent.press(screen.getByText('Empresa'));
    await settle();

    // Proves that the company theme took effect; otherwise the colour checks below could pass on
    // the default theme.
    expect(theme.colors.textButton).toBe('#000000');
    expect(screen.getByText(HELP_CENTER)).toHaveStyle({ color: theme.colors.default_textButton });
    expect(screen.getByText('Falar com o suporte no whatsapp')).toHaveStyle({
      color: theme.colors.defaultBlue,
    });
    // If primary were equal to defaultBlue, a button drawn in primary would pass as well.
    expect(theme.colors.primary).not.toBe(theme.colors.defaultBlue);
  });
});
