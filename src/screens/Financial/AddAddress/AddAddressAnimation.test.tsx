/*
 * Runs the animation on fake timers and checks its vertical offset at the start and after each of
 * two 2000 ms swings. Real timers come back in a finally block, so a failed expectation can't
 * leave them faked.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AddAddressAnimation } from './AddAddressAnimation';

describe('AddAddressAnimation', () => {
  it('starts 10 below its place, rises to 10 above it in 2 s and sinks back', () => {
    jest.useFakeTimers();
    try {
      render(<AddAddressAnimation />);
      const drawing = screen.getByTestId('add-address-animation');
      expect(drawing).toHaveAnimatedStyle({ transform: [{ translateY: 10 }] });

      act(() => jest.advanceTimersByTime(2000));
      expect(drawing).toHaveAnimatedStyle({ transform: [{ translateY: -10 }] });
      act(() => jest.advanceTimersByTime(2000));
      expect(drawing).toHaveAnimatedStyle({ transform: [{ translateY: 10 }] });
    } finally {
      jest.useRealTimers();
    }
  });
});
