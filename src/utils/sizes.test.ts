/*
 * Replaces the window size through a spy on Dimensions; its scale of 2 makes results round to half
 * units.
 */
import { Dimensions } from 'react-native';

import { hp, wp } from '@/utils/sizes';

function screenOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('wp and hp', () => {
  it.each([
    [360, 100, 100],
    [720, 100, 200],
    [360, 0, 0],
    [411, 20, 23],
  ])('on a screen %i wide, wp(%i) is %d', (width, x, expected) => {
    screenOf(width, 800);
    expect(wp(x)).toBe(expected);
  });

  // 120 / 760 of 800 is about 126.32, or 252.63 pixels at scale 2, rounded to 253, hence 126.5.
  it.each([
    [760, 18, 18],
    [1520, 18, 36],
    [760, 0, 0],
    [800, 120, 126.5],
  ])('on a screen %i high, hp(%i) is %d', (height, y, expected) => {
    screenOf(400, height);
    expect(hp(y)).toBe(expected);
  });
});
