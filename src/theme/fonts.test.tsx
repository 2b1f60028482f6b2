import { renderHook } from '@testing-library/react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useFonts } from 'expo-font';

import { fonts, useAppFonts } from '@/theme/fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

describe('useAppFonts', () => {
  it('loads the four weights under the family names the styles use, and the icon font', () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const families = Object.keys(jest.mocked(useFonts).mock.calls[0][0] as object);
    expect(families.sort()).toEqual(
      [...Object.values(fonts), ...Object.keys(AntDesign.font)].sort(),
    );
    expect(families).toEqual(
      expect.arrayContaining([
        'Montserrat-Bold',
        'Montserrat-Medium',
        'Montserrat-Regular',
        'Montserrat-SemiBold',
      ]),
    );
  });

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
