/*
 * Tests the labelled switch with a parent that stores the reported value and with one that
 * doesn't. In the first case a value travels from the press through the callback into state and
 * returns as `checked`, so both the report and the drawn value can be asserted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Switch } from '@/components/form/Switch';
import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';

function Controlled({ onValueChange }: { onValueChange: (value: boolean) => void }) {
  // Stands in for a screen that owns the state; without the `setChecked` call the switch would
  // stay at false.
  const [checked, setChecked] = useState(false);
  return (
    <Switch
      checked={checked}
      description="Definir prazo"
      onValueChange={(value) => {
        onValueChange(value);
        setChecked(value);
      }}
    />
  );
}

const inTheme = (ui: React.ReactElement) =>
  render(<CompanyCustomizationProvider>{ui}</CompanyCustomizationProvider>);

describe('Switch', () => {
  it('reports the opposite of checked for a row press and the new state for a flip', () => {
    const onValueChange = jest.fn();
    inTheme(<Controlled onValueChange={onValueChange} />);

    fireEvent.press(screen.getByText('Definir prazo'));
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('switch')).toHaveProp('value', true);

    // A flip carries its own new state, unlike the row press, which works out `!checked`.
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByRole('switch')).toHaveProp('value', false);
  });

  it('shows only what the screen passes', () => {
    const onValueChange = jest.fn();
    inTheme(<Switch description="Definir prazo" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('Definir prazo'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The press reported true, but nobody stored it, so `checked` keeps its default of false.
    expect(screen.getByRole('switch')).toHaveProp('value', false);
  });
});
