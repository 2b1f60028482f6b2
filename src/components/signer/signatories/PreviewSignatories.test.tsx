/*
 * Checks how many overlapping avatars fit a window width and what the strip draws when there are
 * fewer or more signatories than that. The width comes from a mocked `Dimensions.get`, which
 * `renderStrip` sets before rendering. Avatars are found by their zero-based position and people
 * by the short text drawn for their name.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';

import { avatarStripCapacity, PreviewSignatories } from './PreviewSignatories';
import type { SignatoryEntry } from './types';

/**
 * The number goes into the name so that the tests can tell people apart: person 3 is looked up as
 * "P3".
 */
const person = (n: number): SignatoryEntry => ({
  email: `pessoa${n}@example.com`,
  name: `Pessoa ${n}`,
  ni: '',
  paper: 'parte',
  profile: '',
  has_photo_with_document: false,
  shouldFetchSignatoryData: false,
  client_represented: { id: '', value: '' },
  is_representing: false,
  revision: 1,
});

const people = (count: number) => Array.from({ length: count }, (_, n) => person(n + 1));

function renderStrip(width: number, signatories: SignatoryEntry[]) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  render(
    <CompanyCustomizationProvider>
      <PreviewSignatories signatories={signatories} />
    </CompanyCustomizationProvider>,
  );
}

const avatars = () => screen.queryAllByTestId(/^avatar-only-/);

describe('avatarStripCapacity', () => {
  // From 360 to 375, 15 more units make room for one more avatar, the step by which avatars follow
  // each other. A window too narrow for one gives 0, and so does a width of 0, never a negative
  // count.
  it.each([
    [360, 20],
    [320, 18],
    [375, 21],
    [414, 24],
    [64, 0],
    [0, 0],
  ])('holds %p units wide: %p avatars', (width, capacity) => {
    expect(avatarStripCapacity(width)).toBe(capacity);
  });
});

describe('PreviewSignatories', () => {
  // The "+" appears as soon as the count reaches the capacity, not only beyond it: at 360 wide 19
  // people show none, while 20 fill the strip and already carry it. With 26 people still only 20
  // are drawn.
  it.each([
    // width, signatories, drawn, "+" shown
    [360, 3, 3, false],
    [360, 19, 19, false],
    [360, 20, 20, true],
    [360, 26, 20, true],
    [320, 18, 18, true],
    [320, 30, 18, true],
  ])(
    'at %p wide with %p signatories draws %p, "+" on the last: %p',
    (width, count, drawn, plus) => {
      renderStrip(width, people(count));

      expect(avatars()).toHaveLength(drawn);
      expect(screen.queryAllByText('+')).toHaveLength(plus ? 1 : 0);
      // Positions start at 0, so with 20 drawn the last avatar is number 19.
      const last = screen.getByTestId(`avatar-only-${drawn - 1}`);
      expect(within(last).queryByText('+') !== null).toBe(plus);
      // The first person left out must not appear: with 20 drawn that is "P21".
      expect(screen.queryByText(`P${drawn + 1}`)).toBeNull();
    },
  );

  it('shows the first entries in order, each covering half of the one before', () => {
    renderStrip(360, people(3));

    // Lefts of 15, 30 and 45 with a width of 30 make each avatar start at the middle of the one
    // before it.
    [0, 1, 2].forEach((index) => {
      const avatar = screen.getByTestId(`avatar-only-${index}`);
      expect(avatar).toHaveStyle({ left: 15 + 15 * index, width: 30 });
      expect(within(avatar).getByText(`P${index + 1}`)).toBeOnTheScreen();
    });
    expect(screen.getByTestId('preview-signatories')).toHaveStyle({ marginBottom: 12 });
  });

  it("draws a person's picture when there is one", () => {
    renderStrip(360, [{ ...person(1), profile: 'https://cdn.example.com/p1.png' }]);

    expect(screen.getByTestId('signatory-picture')).toHaveProp('source', {
      uri: 'https://cdn.example.com/p1.png',
    });
    // The picture takes the place of the short text; the two are not drawn together.
    expect(screen.queryByText('P1')).toBeNull();
  });
});
