/*
 * Pins the column widths the hook gives in one window size, with and without the actions column.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useContactWidth } from './useContactWidth';

describe('useContactWidth', () => {
  afterEach(() => jest.restoreAllMocks());

  // With actions (360 - 74 - 60) / 2 - 8 = 105; without them (360 - 60) / 2 - 8 = 142.
  it.each([
    [true, { actionWidth: 74, textWidth: 105, spacing: 8 }],
    [false, { actionWidth: 0, textWidth: 142, spacing: 8 }],
    [undefined, { actionWidth: 0, textWidth: 142, spacing: 8 }],
  ])('in a 360-wide window with actions %p gives %p', (showActions, expected) => {
    // Must come before the hook renders, since `useWindowDimensions` takes its first value from
    // here.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 760, scale: 2, fontScale: 1 });
    const { result } = renderHook(() => useContactWidth(showActions));
    expect(result.current).toEqual(expected);
  });
});
