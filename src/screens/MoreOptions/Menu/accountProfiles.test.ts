/*
 * Pins down the helpers behind the profile sheet: its height, which entries it lists, and how
 * identifiers are displayed.
 */
import { listedProfiles, profileIdentifier, profilesSheetHeight } from './accountProfiles';

describe('profilesSheetHeight', () => {
  // Five rows give 77 * 5 + 60 = 445; six would reach 522, so the cap of 500 applies from there
  // on.
  it.each([
    [1, 137],
    [2, 214],
    [5, 445],
    [6, 500],
    [20, 500],
  ])('%i profiles: %i high', (count, height) => {
    expect(profilesSheetHeight(count)).toBe(height);
  });
});

describe('listedProfiles', () => {
  it('keeps the person and the companies, in order, and drops anything else', () => {
    const data = [
      { profile: 'COMPANY', ni: '11222333000181', name: 'Acme' },
      { profile: 'ADMIN', ni: '1', name: 'Admin' },
      { profile: 'CLIENT', ni: '39053344705', name: 'Ana' },
    ];
    expect(listedProfiles(data).map((entry) => entry.name)).toEqual(['Acme', 'Ana']);
  });

  // An object that merely contains an array is not unwrapped.
  it.each([undefined, null, 'erro', { items: [] }])('reads %p as no profiles', (data) => {
    expect(listedProfiles(data)).toEqual([]);
  });
});

describe('profileIdentifier', () => {
  // The CPF splits into groups of 3, 3, 3 and 2 digits, and only the middle two stay readable.
  it.each([
    ['the person’s own CPF, starred', '39053344705', '39053344705', '***.533.447-**'],
    ['a company', '11222333000181', '39053344705', '11.222.333/0001-81'],
    ['a company while the person is unknown', '11222333000181', undefined, '11.222.333/0001-81'],
  ])('%s', (_, ni, naturalPersonNi, shown) => {
    expect(profileIdentifier(ni, naturalPersonNi)).toBe(shown);
  });
});
