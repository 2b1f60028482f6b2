/*
 * Pins down the labelled checkbox as a controlled input: a press on the text or on the box only
 * reports the opposite state, and the drawn state waits for new props. Disabling must silence both
 * targets while the state stays visible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CheckboxInput } from '@/components/form/CheckboxInput';
import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';

/**
 * The box looks up its colours through useCompanyCustomization, so the element is wrapped in that
 * provider.
 */
const inTheme = (ui: ReactElement) =>
  render(<CompanyCustomizationProvider>{ui}</CompanyCustomizationProvider>);

describe('CheckboxInput', () => {
  it.each([
    ['the row', () => screen.getByText('Foto com documento')],
    ['the box', () => screen.getByRole('checkbox')],
  ])('a press on %s reports the opposite of checked', (_, target) => {
    const onValueChange = jest.fn();
    inTheme(
      <CheckboxInput checked description="Foto com documento" onValueChange={onValueChange} />,
    );
    fireEvent.press(target());
    expect(onValueChange).toHaveBeenCalledWith(false);
    // The screen owns the state: nothing changed yet.
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('when disabled shows its state and takes no press', () => {
    const onValueChange = jest.fn();
    inTheme(
      <CheckboxInput
        checked
        disabled
        description="Confirmação via e-mail/app"
        onValueChange={onValueChange}
        containerStyle={{ opacity: 0.5 }}
      />,
    );
    // Both targets are pressed because the row and the box receive the disabled flag separately;
    // either could let a press through alone.
    fireEvent.press(screen.getByText('Confirmação via e-mail/app'));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });
});
