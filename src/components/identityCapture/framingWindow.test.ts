/*
 * Checks the overlay window of the photo camera: which of the two height limits wins for a
 * document, how the selfie differs, and the floor at zero.
 */
import { framingWindow } from './framingWindow';

describe('framingWindow', () => {
  // In the wide row the cap wins: 720 × 0.86 − 64 − 120 = 435.2, far below 1.057 × 1280.
  it.each([
    // Tall phone: 1.057 W (396.375) is below 844 × 0.86 − 91 − 120 (514.84).
    ['tall', 375, 844, 91, 396.375],
    // Short for its width: the cap 640 × 0.86 − 64 − 120 = 366.4 is below 1.057 × 414.
    ['short', 414, 640, 64, 366.4],
    // A wide browser window.
    ['wide', 1280, 720, 64, 435.2],
  ])('a document window on a %s screen is %p high', (_, W, H, h, height) => {
    const window = framingWindow(W, H, h, 'front');
    expect(window).toEqual({
      left: '14.87%',
      top: '17.99%',
      width: '70.25%',
      height: expect.any(Number),
      outlined: true,
    });
    // Compared apart from the exact fields, because the products are floating-point numbers.
    expect(window.height).toBeCloseTo(height, 6);
    expect(framingWindow(W, H, h, 'verse')).toEqual(window);
  });

  it('the selfie window spans the width at the capped height, without an outline', () => {
    const window = framingWindow(375, 844, 91, 'selfie');
    expect(window).toEqual({
      left: '0%',
      top: '17.99%',
      width: '100%',
      height: expect.any(Number),
      outlined: false,
    });
    expect(window.height).toBeCloseTo(514.84, 6);
  });

  // Here the cap would be 200 × 0.86 − 64 − 120 = −12.
  it('never gives a negative height on a tiny window', () => {
    expect(framingWindow(300, 200, 64, 'front').height).toBe(0);
  });
});
