/*
 * Draws marks under the theme provider and compares size, tint and position with a table, then
 * checks the inputs that must draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';
import { theme } from '@/theme/theme';

import { getCardIcon } from './getCardIcon';

/**
 * The mark reads its colours from the provider, so it is rendered inside one. The query returns
 * null instead of throwing when nothing is drawn.
 */
function renderMark(brand: string | null | undefined, size: string) {
  render(
    <CompanyCustomizationProvider>
      <View testID="container">{getCardIcon(brand, size)}</View>
    </CompanyCustomizationProvider>,
  );
  return screen.queryByTestId(`card-brand-${brand}`);
}

describe('getCardIcon', () => {
  // "medium" is no key of the placement table; such rows prove that a size other than "small"
  // takes the large values, as with visa at 70 × 70.
  it.each([
    ['amex', 'small', 50, 50, 'primary', { position: 'absolute', right: 20, top: -17 }],
    ['amex', 'medium', 70, 70, 'primary', { position: 'absolute', right: 20, top: -25 }],
    ['visa', 'small', 50, 30, undefined, {}],
    ['visa', 'medium', 70, 70, undefined, { position: 'absolute', right: 14 }],
    [
      'elo',
      'small',
      40,
      30,
      'defaultBlackText',
      { position: 'absolute', right: 20, marginTop: -8 },
    ],
    ['elo', 'large', 50, 30, undefined, { position: 'absolute', right: 20, marginTop: -10 }],
    ['diners-club', 'medium', 70, 70, 'defaultBlackText', { position: 'absolute', right: 14 }],
  ] as const)('draws %s at %s as %d × %d, tint %s', (brand, size, width, height, tint, place) => {
    const mark = renderMark(brand, size);
    expect(mark).toBeOnTheScreen();
    expect(mark?.props).toMatchObject({ width, height });
    // A row without a tint expects no colour at all.
    expect(mark?.props.color).toBe(tint && theme.colors[tint]);
    const { position, right, top, marginTop } = StyleSheet.flatten(mark?.props.style);
    // toEqual ignores undefined keys, so an empty object stands for a mark left in the normal
    // flow.
    expect({ position, right, top, marginTop }).toEqual(place);
  });

  // "constructor" exists on every plain object and "VISA" differs only in case; neither may count
  // as a known brand.
  it.each([[undefined], [null], [''], ['jcb'], ['constructor'], ['VISA']])(
    'draws nothing for %p',
    (brand) => {
      renderMark(brand, 'small');
      expect(screen.getByTestId('container')).toBeEmptyElement();
    },
  );
});
