/*
 * Checks the outlined button's colours, its blocked states and its spinner under a company theme.
 * Each test renders through a wrapper that applies the theme from inside the provider, since the
 * setter comes from the provider's context. The theme writes into palettes shared by the whole
 * module, so they are saved before each test and put back after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Appearance } from 'react-native';

import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import {
  CompanyCustomizationProvider,
  useCompanyCustomization,
} from '@/theme/CompanyCustomizationProvider';
import { LightColors } from '@/theme/colors';
import { snapshotPalettes } from '@/theme/paletteSnapshot';

function Company({ children }: { children: ReactNode }) {
  const { setCompanyTheme } = useCompanyCustomization();
  // The theme is set in an effect, after the first render, as setting it updates the provider
  // above. render() flushes effects, so the tests see the themed colours at once.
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

function renderInTheme(ui: ReactNode) {
  return render(
    <CompanyCustomizationProvider>
      <Company>{ui}</Company>
    </CompanyCustomizationProvider>,
  );
}

let restorePalettes: () => void;
beforeEach(() => {
  // Has to be taken before anything renders, or the copy would already hold the company's colours.
  restorePalettes = snapshotPalettes();
  // Pins the device to light mode, since the expected values are read from LightColors.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
});
afterEach(() => {
  restorePalettes();
  jest.restoreAllMocks();
});

describe('OutlinedButton', () => {
  it('draws a frame and label in the primary colour and reports a press', () => {
    const onPress = jest.fn();
    renderInTheme(<OutlinedButton onPress={onPress}>Mais tarde</OutlinedButton>);

    // The company colour is given as '#AA0000' but expected as '#aa0000': it reaches the button in
    // lower case.
    expect(screen.getByRole('button')).toHaveStyle({
      borderColor: '#aa0000',
      borderWidth: 1,
      backgroundColor: LightColors.white,
      opacity: 1,
    });
    expect(screen.getByText('Mais tarde')).toHaveStyle({
      color: '#aa0000',
      fontFamily: 'Montserrat-Bold',
    });
    fireEvent.press(screen.getByText('Mais tarde'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both states block the press, but only disabled dims the button to half opacity; loading leaves
  // it at 1.
  it.each([
    [{ disabled: true }, 0.5],
    [{ isLoading: true }, 1],
  ])('blocks pressing with %p (opacity %p)', (state, opacity) => {
    const onPress = jest.fn();
    renderInTheme(
      <OutlinedButton onPress={onPress} {...state}>
        Voltar
      </OutlinedButton>,
    );
    // Pressed by role and not by label, because the label is gone while loading.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByRole('button')).toHaveStyle({ opacity });
  });

  it('shows only a spinner of loadingSize in its colour while loading', () => {
    renderInTheme(
      <OutlinedButton isLoading loadingSize={24} color="errorRed">
        Voltar
      </OutlinedButton>,
    );
    expect(screen.queryByText('Voltar')).toBeNull();
    const spinner = screen.getByTestId('button-loading');
    // The size is given as 24 points and must reach the spinner unchanged, as must the colour,
    // looked up by its theme name.
    expect(spinner.props.size).toBe(24);
    expect(spinner.props.color).toBe(LightColors.errorRed);
  });

  it('keeps the default blue under a company theme when asked', () => {
    renderInTheme(
      <>
        <Button>Continuar</Button>
        <OutlinedButton color="defaultBlue" containerStyle={{ marginTop: 8 }}>
          ok, voltar
        </OutlinedButton>
      </>,
    );
    // Index 1 is the outlined button, as the filled one is rendered before it.
    const outlined = screen.getAllByRole('button')[1];
    // The extra container style is merged with the frame's own, so the border colour and the
    // margin must both be there.
    expect(outlined).toHaveStyle({ borderColor: LightColors.defaultBlue, marginTop: 8 });
    expect(screen.getByText('ok, voltar')).toHaveStyle({ color: LightColors.defaultBlue });
  });
});
