/*
 * Checks the snap rule on both sides of its limits at 75 and 140, overscroll included.
 */
import { snapOffset } from './snapOffset';

describe('snapOffset', () => {
  it.each([
    [-20, 0],
    [0, 0],
    [60, 0],
    [75, 0],
    [76, 150],
    [100, 150],
    [139, 150],
    [140, null],
    [145, null],
    [150, null],
    [400, null],
  ])('a drag released at %p settles at %p', (offset, target) => {
    expect(snapOffset(offset)).toBe(target);
  });
});
