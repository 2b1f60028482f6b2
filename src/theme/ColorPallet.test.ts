/*
 * Pins the colour arithmetic of `ColorPallet` through tables of input, amount and exact result,
 * with malformed colours and out-of-range amounts among them. The static methods carry the cases;
 * the instance methods are only checked to give the same results.
 */
import { ColorPallet } from '@/theme/ColorPallet';

describe('ColorPallet', () => {
  // For '#007CAD' at 0.27, green 124 * 0.73 = 90.52 rounds to 91 (5b) and blue 173 * 0.73 = 126.29
  // to 126 (7e). '#FFF' is not widened to six digits: it reads as 000fff, so red stays 0.
  // '#12zz34' stops at the first non-hex character, leaving 12 in blue.
  it.each([
    ['FFFFFF', undefined, '#bababa'],
    ['#007CAD', 0.27, '#005b7e'],
    ['#007CAD', 0, '#007cad'],
    ['#FFF', 0.27, '#000bba'],
    ['no colour', 0.27, '#000000'],
    ['', undefined, '#000000'],
    ['#0a0B0c', 0, '#0a0b0c'],
    ['#12zz34', 0, '#000012'],
    ['#FFFFFF', 2, '#000000'],
  ])('darken(%p, %p) is %s', (color, amount, expected) => {
    expect(ColorPallet.darken(color, amount)).toBe(expected);
  });

  // 1 * 1.5 = 1.5 rounds up to 2, while 255 * 1.5 is capped at 255. Black stays black, as scaling
  // zero gives zero.
  it.each([
    ['#324054', 0.2, '#3c4d65'],
    ['#FFFFFF', 0.5, '#ffffff'],
    ['#010101', 0.5, '#020202'],
    ['#000000', 1, '#000000'],
  ])('lighten(%p, %p) is %s', (color, amount, expected) => {
    expect(ColorPallet.lighten(color, amount)).toBe(expected);
  });

  // Opacity goes into the text as given, so 2 is not clamped.
  it.each([
    ['#007CAD', 0.3, 'rgba(0, 124, 173, 0.3)'],
    ['#007CAD', 1, 'rgba(0, 124, 173, 1)'],
    ['007cad', 0.05, 'rgba(0, 124, 173, 0.05)'],
    ['xyz', 0.5, 'rgba(0, 0, 0, 0.5)'],
    ['#FFF', 2, 'rgba(0, 15, 255, 2)'],
  ])('withOpacity(%p, %p) is %s', (color, opacity, expected) => {
    expect(ColorPallet.withOpacity(color, opacity)).toBe(expected);
  });

  it('offers the same operations on an instance', () => {
    const color = new ColorPallet('#324054');
    expect(color.darken()).toBe(ColorPallet.darken('#324054'));
    expect(color.lighten(0.2)).toBe('#3c4d65');
    expect(color.withOpacity(0.3)).toBe('rgba(50, 64, 84, 0.3)');
  });
});
