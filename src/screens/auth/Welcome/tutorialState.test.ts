/*
 * Pins the mapping from scroll offset to bar width, header and back target, on a 360-point screen
 * with three pages. Rows cover pages at rest, the button offsets one point past them, and both
 * sides of the 0.66 and 0.9 thresholds.
 */
import { backOffset, tutorialState } from './tutorialState';

const W = 360;
const C = 3 * W;

describe('tutorialState', () => {
  // Columns are offset, bar width, header and position. The first page reports position 2, which
  // has no effect there because the header is hidden.
  it.each([
    ['first page', 0, W / 3, false, 2],
    ['the offset "Próximo" scrolls to from the first page', W + 1, (W + 1) / 3 + W / 3, true, 1],
    ['second page', W, (2 * W) / 3, true, 1],
    ['the offset "Próximo" scrolls to from the second page', 2 * W + 1, W + 1 / 3, true, 2],
    ['third page', 2 * W, W, true, 2],
    // Part-way through a swipe, by the ratio r = x / C + 1/3.
    ['r = 0.65', (0.65 - 1 / 3) * C, 0.65 * W, false, 2],
    ['r = 0.661', (0.661 - 1 / 3) * C, 0.661 * W, true, 1],
    ['r = 0.89', (0.89 - 1 / 3) * C, 0.89 * W, true, 1],
    ['r = 0.91', (0.91 - 1 / 3) * C, 0.91 * W, true, 2],
  ])('%s', (_case, x, barWidth, showHeader, position) => {
    const state = tutorialState(x, C, W);
    expect(state.barWidth).toBeCloseTo(barWidth, 0);
    expect(state).toMatchObject({ showHeader, position });
  });

  // A content width of 0 must not be divided by; the ratio is then just 1/3, a bar of 120.
  it('rests at one third before the content has a width', () => {
    const state = tutorialState(0, 0, W);
    expect(state.barWidth).toBeCloseTo(W / 3);
    expect(state).toMatchObject({ showHeader: false, position: 2 });
  });
});

describe('backOffset', () => {
  it.each([
    [0, undefined],
    [1, 0],
    [2, W + 1],
  ] as const)('from position %i goes to %p', (position, offset) => {
    expect(backOffset(position, W)).toBe(offset);
  });
});
