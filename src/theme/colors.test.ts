/*
 * Guards the two palettes against drifting apart: both must have the same names, and sample
 * colours must keep their exact spelling.
 */
import { DarkColors, LightColors } from '@/theme/colors';

describe('palettes', () => {
  it('have the same 34 names', () => {
    expect(Object.keys(LightColors)).toHaveLength(34);
    expect(Object.keys(DarkColors).sort()).toEqual(Object.keys(LightColors).sort());
  });

  // Compared as text, so the letter case of '#DeDeDe' counts too. 'text' is the same in both
  // palettes.
  it.each([
    ['primary', '#007CAD', '#00AAED'],
    ['white', '#FFFFFF', '#111111'],
    ['defaultBlackText', '#15181B', '#FFFFFF'],
    ['skeleton', '#dfdfdf', '#3f3f3f'],
    ['text', 'rgb(33, 37, 41)', 'rgb(33, 37, 41)'],
    ['grayOff', '#DeDeDe', '#B0B0B0'],
    ['errorRed', '#B31500', '#FF1E00'],
  ] as const)('%s is %s light and %s dark, as written', (name, light, dark) => {
    expect(LightColors[name]).toBe(light);
    expect(DarkColors[name]).toBe(dark);
  });
});
