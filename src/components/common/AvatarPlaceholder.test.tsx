/*
 * Checks which initials and colour a name produces, which names draw nothing at all, and how
 * loading and caller styles change the circle. The colour function is also tested by itself, since
 * a missing colour is one of the reasons for drawing nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { AvatarPlaceholder } from '@/components/common/AvatarPlaceholder';
import { generateColorByNameInitial } from '@/utils/generateColorByNameInitial';

/**
 * Throws when no circle is drawn, so the empty cases use `queryByTestId` instead.
 */
const circle = () => screen.getByTestId('avatar-placeholder');

describe('AvatarPlaceholder', () => {
  // At most two initials come out: three words give `AM`, while the double space in `pedro  alves`
  // leaves only `P`.
  it.each([
    ['Ana Maria Souza', 'AM', '#f39c11'],
    ['ana', 'A', '#f39c11'],
    ['joão da silva', 'JD', '#a695e7'],
    ['pedro  alves', 'P', '#65cf6d'],
    ['zeca@exemplo.com', 'Z', '#65cf6d'],
    ['9 Silva', '9S', '#65cf6d'],
    ['0 Silva', '0S', '#ffab5d'],
  ])('%p gives %p on %p', (username, initials, color) => {
    render(<AvatarPlaceholder username={username} />);
    expect(screen.getByText(initials)).toBeOnTheScreen();
    expect(circle()).toHaveStyle({ backgroundColor: color, width: 40, borderRadius: 20 });
  });

  // A leading space has no colour either, so nothing is drawn.
  it.each([['Érica Lima'], [' maria'], ['   '], [''], [undefined], ['-ana']])(
    'draws nothing for %p',
    (username) => {
      render(<AvatarPlaceholder username={username} />);
      expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
    },
  );

  it('shows a spinner in place of the initials while loading', () => {
    render(<AvatarPlaceholder username="Ana Souza" loading />);
    expect(screen.getByTestId('avatar-loading')).toBeOnTheScreen();
    expect(screen.queryByText('AS')).toBeNull();
  });

  // The caller's style has no background, so the colour derived from the name survives the merge.
  it('takes the caller sizes after its own, keeping the colour', () => {
    render(
      <AvatarPlaceholder
        username="Ana Souza"
        containerStyle={{ width: 120, height: 120, borderRadius: 1000 }}
        initialsStyle={{ fontSize: 35 }}
      />,
    );
    expect(circle()).toHaveStyle({ width: 120, borderRadius: 1000, backgroundColor: '#f39c11' });
    expect(screen.getByText('AS')).toHaveStyle({ fontSize: 35 });
  });
});

// Case makes no difference, but an accented letter or empty text has no colour.
describe('generateColorByNameInitial', () => {
  it.each([
    ['a', '#f39c11'],
    ['K', '#f39c11'],
    ['u', '#f39c11'],
    ['4', '#f39c11'],
    ['t', '#a695e7'],
    ['3', '#a695e7'],
    ['é', undefined],
    ['', undefined],
  ])('%p gives %p', (text, color) => {
    expect(generateColorByNameInitial(text)).toBe(color);
  });
});
