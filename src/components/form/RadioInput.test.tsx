/*
 * Covers the radio row alone and then the switch, checkbox and radio under a company's colours.
 * The radio keeps no choice of its own, so `Period` plays the screen: it holds the chosen value,
 * passes `checked` down and reacts to what a press reports. In the theme tests `Company` sets the
 * colours from inside the provider and copies the resulting primary colour out to
 * `companyPrimary`, which the assertions compare with what is drawn. Palettes are snapshotted
 * before and restored after each theme test, so the company colours do not carry over to later
 * ones.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CheckboxInput } from '@/components/form/CheckboxInput';

import { RadioInput } from '@/components/form/RadioInput';
import { Switch } from '@/components/form/Switch';
import {
  CompanyCustomizationProvider,
  useCompanyCustomization,
} from '@/theme/CompanyCustomizationProvider';
import { snapshotPalettes } from '@/theme/paletteSnapshot';
import { theme } from '@/theme/theme';

/**
 * Read at load time, before a test sets a company theme, so it stands for the colour that has to
 * change.
 */
const defaultPrimary = theme.colors.primary;

const periods = ['Mensal', 'Anual'];

// As the screens do: one chosen value, acting only on true.
function Period() {
  const [chosen, setChosen] = useState('Mensal');
  return (
    <>
      {periods.map((period) => (
        <RadioInput
          key={period}
          description={period}
          checked={chosen === period}
          onValueChange={(value) => value && setChosen(period)}
        />
      ))}
    </>
  );
}

describe('RadioInput', () => {
  it('moves the choice and stays selected when pressed again', () => {
    render(
      <CompanyCustomizationProvider>
        <Period />
      </CompanyCustomizationProvider>,
    );
    const radio = (name: string) => screen.getByRole('radio', { name });
    expect(radio('Mensal')).toBeChecked();

    fireEvent.press(screen.getByText('Anual'));
    expect(radio('Anual')).toBeChecked();
    expect(radio('Mensal')).not.toBeChecked();

    // This press reports false because the row is already checked. `Period` ignores false, so
    // 'Mensal' does not come back and the choice is not cleared.
    fireEvent.press(screen.getByText('Anual'));
    expect(radio('Anual')).toBeChecked();
  });

  it('reports the opposite of checked', () => {
    const onValueChange = jest.fn();
    render(
      <CompanyCustomizationProvider>
        <RadioInput checked description="Pix" onValueChange={onValueChange} />
      </CompanyCustomizationProvider>,
    );
    // Nothing updates `checked` here, so the reported false is the negation of the prop and not a
    // state kept by the row.
    fireEvent.press(screen.getByText('Pix'));
    expect(onValueChange).toHaveBeenCalledWith(false);
  });
});

describe('switch, checkbox and radio under a company theme', () => {
  let restorePalettes: () => void;
  beforeEach(() => {
    restorePalettes = snapshotPalettes();
  });
  afterEach(() => restorePalettes());

  let companyPrimary = '';
  function Company({ children }: { children: ReactNode }) {
    const { setCompanyTheme, theme: current } = useCompanyCustomization();
    // Assigned on every render, so the render that follows the theme change leaves the new colour
    // here for the assertions.
    companyPrimary = current.colors.primary;
    // The theme is set in an effect because it updates the provider, which must not happen while a
    // child is rendering. The first render therefore still sees the default colour, and the test
    // has to wait.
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

  // The drawn views inside a control, flattened to their styles.
  const drawnStyles = (element: ReactTestInstance) =>
    element
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style) as ViewStyle | undefined);

  it('take the company primary colour', async () => {
    render(
      <CompanyCustomizationProvider>
        <Company>
          <Switch checked description="Prazo" />
          <CheckboxInput checked description="Foto" />
          <RadioInput checked description="Pix" />
        </Company>
      </CompanyCustomizationProvider>,
    );
    // The palette may shade the company colour for the colour scheme.
    await waitFor(() => expect(companyPrimary).not.toBe(defaultPrimary));
    // The native switch takes its colour as a prop, whereas the checkbox and radio draw theirs
    // with borders, so those two are searched for a matching style.
    expect(screen.getByRole('switch')).toHaveProp('onTintColor', companyPrimary);
    expect(drawnStyles(screen.getByRole('checkbox'))).toContainEqual(
      expect.objectContaining({ borderColor: companyPrimary }),
    );
    // The width of 5 ties the match to the selected ring, as the unselected one is drawn at 0.88.
    expect(drawnStyles(screen.getByRole('radio'))).toContainEqual(
      expect.objectContaining({ borderWidth: 5, borderColor: companyPrimary }),
    );
  });
});
