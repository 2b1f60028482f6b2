/*
 * Checks which fonts `useAppFonts` asks for and when it reports ready, with the font loader mocked
 * so that no file is loaded. The mock's argument shows the requested families, and its return
 * value plays the loading states.
 */
import { renderHook } from '@testing-library/react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';

import { fonts, useAppFonts } from '@/theme/fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

describe('useAppFonts', () => {
  it('loads in one batch the four weights under the family names the styles use, and the icon fonts the signed-out screens draw', () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const families = Object.keys(jest.mocked(useFonts).mock.calls[0][0] as object);
    // Both lists are sorted because the order in which the font maps are merged does not matter.
    expect(families.sort()).toEqual(
      [
        ...Object.values(fonts),
        ...[AntDesign, MaterialIcons, Feather].flatMap((icons) => Object.keys(icons.font)),
      ].sort(),
    );
    expect(useFonts).toHaveBeenCalledTimes(1);
    // The comparison above takes its names from `fonts` itself, so a renamed family would pass
    // there; these literals catch it.
    expect(families).toEqual(
      expect.arrayContaining([
        'Montserrat-Bold',
        'Montserrat-Medium',
        'Montserrat-Regular',
        'Montserrat-SemiBold',
      ]),
    );
  });

  // An error counts as ready too, so that a missing font cannot block the app's start.
  it.each([
    [false, null, false],
    [true, null, true],
    [false, new Error('missing font'), true],
  ])('with loaded %p and error %p it answers %p', (loaded, error, expected) => {
    jest.mocked(useFonts).mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(expected);
  });
});
