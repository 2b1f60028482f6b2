/*
 * Checks the name-joining helper on its own, then the banner that uses it, including when there is
 * nothing to show.
 */
import { render, screen } from '@testing-library/react-native';

import { MissingSignatories, replaceLastComma } from '@/components/common/MissingSignatories';
import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';

describe('replaceLastComma', () => {
  // A lone name keeps its outer spaces, while split names are trimmed. Empty pieces stay in the
  // list: 'Ana,, Caio' splits into 'Ana', '' and 'Caio', the first two join as 'Ana, ', and ' e
  // Caio' follows, hence the double space.
  it.each([
    ['Ana Souza', 'Ana Souza'],
    ['  Ana  ', '  Ana  '],
    ['Ana,Bia', 'Ana e Bia'],
    ['Ana , Bia', 'Ana e Bia'],
    ['Ana, Bia, Caio', 'Ana, Bia e Caio'],
    ['Ana, Bia,', 'Ana, Bia e '],
    ['Ana,, Caio', 'Ana,  e Caio'],
  ])('%j reads %j', (names, shown) => {
    expect(replaceLastComma(names)).toBe(shown);
  });
});

describe('MissingSignatories', () => {
  const renderBanner = (names?: string | null) =>
    render(
      <CompanyCustomizationProvider>
        <MissingSignatories signatoriesNames={names} />
      </CompanyCustomizationProvider>,
    );

  it('lists the names on one cut line under "Faltam assinar"', () => {
    renderBanner('Ana, Bia, Caio');

    expect(screen.getByText('Faltam assinar')).toBeTruthy();
    const names = screen.getByText('Ana, Bia e Caio');
    expect(names.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it.each([[''], [undefined], [null]])('draws nothing for %j', (names) => {
    renderBanner(names);

    expect(screen.queryByTestId('missing-signatories')).toBeNull();
    // The whole tree must be empty, not just the part with the test id.
    expect(screen.toJSON()).toBeNull();
  });
});
