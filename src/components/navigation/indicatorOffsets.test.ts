/*
 * Pins the offsets for three tab counts; with 4 tabs a slot is 90 wide, so the first offset is 45
 * − 25 = 20.
 */
import { indicatorOffsets } from './indicatorOffsets';

describe('indicatorOffsets', () => {
  it.each([
    [360, 4, [20, 110, 200, 290]],
    [360, 3, [35, 155, 275]],
    [360, 2, [65, 245]],
  ])('on a %d-wide screen with %d tabs: %j', (width, count, offsets) => {
    expect(indicatorOffsets(width, count)).toEqual(offsets);
  });
});
