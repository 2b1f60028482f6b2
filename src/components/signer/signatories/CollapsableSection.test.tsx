/*
 * Mounts the section under a small stateful owner and checks the text, the header's expanded state
 * and the caret's angle before and after one press, from both starting states.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';

import { CollapsableSection } from './CollapsableSection';

const TITLE = 'Assinantes do documento';

/**
 * The section keeps no open state itself, so without an owner storing what `setOpen` receives a
 * press would change nothing.
 */
function Section({ initiallyOpen }: { initiallyOpen: boolean }) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <CollapsableSection icon={null} title={TITLE} isOpen={open} setOpen={setOpen}>
      <Text>{open ? 'Lista aberta' : 'Resumo fechado'}</Text>
    </CollapsableSection>
  );
}

/**
 * One second outlasts the caret's turn, and `act` lets the resulting updates reach the tree before
 * anything is asserted.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
const caret = () => screen.getByTestId(`${TITLE}-caret`);
const header = () => screen.getByRole('button', { name: TITLE });

// Has to be on before rendering, so that the animations run on the timers `settle` advances.
beforeEach(() => jest.useFakeTimers());

describe('CollapsableSection', () => {
  it.each([
    [true, 'Lista aberta', '-180deg', 'Resumo fechado', '0deg'],
    [false, 'Resumo fechado', '0deg', 'Lista aberta', '-180deg'],
  ])(
    'open %p: shows %p with the caret at %p, and after a press %p at %p',
    (initiallyOpen, before, angleBefore, after, angleAfter) => {
      render(
        <CompanyCustomizationProvider>
          <Section initiallyOpen={initiallyOpen} />
        </CompanyCustomizationProvider>,
      );
      settle();
      expect(screen.getByText(before)).toBeOnTheScreen();
      expect(screen.getByText(TITLE)).toBeOnTheScreen();
      expect(caret()).toHaveAnimatedStyle({ transform: [{ rotate: angleBefore }] });

      fireEvent.press(header());
      settle();

      expect(screen.getByText(after)).toBeOnTheScreen();
      // Looks the button up by its expanded state and compares it with the header, which proves
      // that the flag flipped on that very element.
      expect(screen.getByRole('button', { expanded: !initiallyOpen })).toBe(header());
      expect(caret()).toHaveAnimatedStyle({ transform: [{ rotate: angleAfter }] });
    },
  );
});
