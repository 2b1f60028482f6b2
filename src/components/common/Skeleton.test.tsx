/*
 * Checks the placeholder block's fill in both colour schemes and the timing of its pulse, and in
 * both cases that the component's own style beats the caller's.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { Skeleton } from '@/components/common/Skeleton';
import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';
import { DarkColors, LightColors } from '@/theme/colors';

afterEach(() => jest.restoreAllMocks());

describe('Skeleton', () => {
  it.each([
    ['light', LightColors.skeleton],
    ['dark', DarkColors.skeleton],
  ] as const)('fills with the %s skeleton colour over the caller’s background', (scheme, fill) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    render(
      <CompanyCustomizationProvider>
        <Skeleton style={{ width: 120, height: 20, borderRadius: 8, backgroundColor: 'red' }} />
      </CompanyCustomizationProvider>,
    );
    expect(screen.getByTestId('skeleton')).toHaveStyle({
      width: 120,
      height: 20,
      borderRadius: 8,
      backgroundColor: fill,
    });
  });

  it('pulses between full and half opacity every second', () => {
    // Fake timers go in before the render so that the animation runs on the clock the test
    // advances.
    jest.useFakeTimers();
    render(<Skeleton style={{ opacity: 0.2 }} />);
    const block = screen.getByTestId('skeleton');
    // Full opacity at the start, although the caller asked for 0.2; then 0.5 at 500 ms, 1 at 1000
    // ms and 0.5 again at 1500 ms, which shows that the pulse repeats.
    expect(block).toHaveAnimatedStyle({ opacity: 1 });

    act(() => jest.advanceTimersByTime(500));
    expect(block).toHaveAnimatedStyle({ opacity: 0.5 });
    act(() => jest.advanceTimersByTime(500));
    expect(block).toHaveAnimatedStyle({ opacity: 1 });
    act(() => jest.advanceTimersByTime(500));
    expect(block).toHaveAnimatedStyle({ opacity: 0.5 });
  });
});
