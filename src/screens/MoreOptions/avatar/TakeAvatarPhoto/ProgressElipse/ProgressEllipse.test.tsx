/*
 * Checks the ring's target values as a table, then the drawn ring under fake timers. The ring is a
 * single dash as long as `L`, so an offset of `L` hides it and 0 shows it whole; the tests follow
 * that offset through growth, fill and fall-back. The finish callback must come from a fill that
 * ran to its end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';
import { theme } from '@/theme/theme';

import { ProgressEllipse, ringTarget } from './ProgressEllipse';

const positions = { cx: 200, cy: 360, rx: 160, ry: 200 };
/**
 * Must repeat the component's own length formula, here 2π · 198, about 1244, or the expected
 * offsets no longer match.
 */
const L = 2 * Math.PI * (positions.ry - 2);

describe('ringTarget', () => {
  // Below four passed tests the face makes no difference: three passed give 1 − 3 · 0.15 = 0.55 of
  // the length. At four it decides between the full fill and the fall-back.
  it.each([
    [0, true, L, 300, false],
    [0, false, L, 300, false],
    [1, false, 0.85 * L, 300, false],
    [2, true, 0.7 * L, 300, false],
    [3, false, 0.55 * L, 300, false],
    [4, true, 0, 3000, true],
    [4, false, 0.4 * L, 1000, false],
  ])(
    'progress %p with the face ok %p heads for %p in %p ms (completes %p)',
    (p, ok, offset, duration, completes) => {
      const target = ringTarget(p, ok, L);
      // Compared approximately, because the factors are computed in floating point.
      expect(target.offset).toBeCloseTo(offset);
      expect(target).toMatchObject({ duration, completes });
    },
  );
});

describe('ProgressEllipse', () => {
  beforeEach(() => jest.useFakeTimers());

  // `update` rerenders the same mounted ring with the same callback, so the offset goes on from
  // where it was and calls add up across updates.
  function draw(progress: number, isFaceOk: boolean, onAnimationFinished = jest.fn()) {
    const ui = (p: number, ok: boolean) => (
      <CompanyCustomizationProvider>
        <ProgressEllipse
          positions={positions}
          livenessDetectionProgress={p}
          isFaceOk={ok}
          onAnimationFinished={onAnimationFinished}
        />
      </CompanyCustomizationProvider>
    );
    const view = render(ui(progress, isFaceOk));
    return { onAnimationFinished, update: (p: number, ok: boolean) => view.rerender(ui(p, ok)) };
  }
  const ring = () => screen.getByTestId('progress-ellipse');
  // In a test the animated offset is held by the nearest wrapper that carries animated props.
  const animatedRing = () => {
    let node = ring().parent;
    while (node && !node.props.jestAnimatedProps) node = node.parent;
    return node;
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('lies on the face ellipse, turned to start at the top, with a dash as long as the ring', () => {
    draw(0, false);
    // The radii are swapped because the ring is turned by −90 degrees. An ellipse starts at its
    // right end, here (400, 360), and the turn moves that point to (200, 160), the top of the face
    // ellipse.
    expect(ring().props).toMatchObject({
      cx: 200,
      cy: 360,
      rx: 200,
      ry: 160,
      strokeWidth: 8,
      strokeDasharray: [L, L],
    });
  });

  // Red needs both conditions: all four tests passed and a wrong face. With three passed, a wrong
  // face still leaves the ring green.
  it.each([
    [0, false, 'success'],
    [3, false, 'success'],
    [4, true, 'success'],
    [4, false, 'danger'],
  ] as const)('with %p tests passed and the face ok %p the ring is %p', (p, ok, color) => {
    draw(p, ok);
    expect(ring().props.stroke).toEqual({ type: 0, payload: processColor(theme.colors[color]) });
  });

  it('grows by a step with each passed test', () => {
    const { update } = draw(0, false);
    advance(300);
    expect(animatedRing()).toHaveAnimatedProps({ strokeDashoffset: L });
    update(2, false);
    advance(300);
    expect(animatedRing()).toHaveAnimatedProps({ strokeDashoffset: 0.7 * L });
  });

  it('fills in 3000 ms once all tests passed with the face ok, then calls back once', () => {
    const { update, onAnimationFinished } = draw(3, true);
    advance(300);
    update(4, true);
    // Stops 100 ms short of the 3000 ms fill, and the next 200 ms cross its end. The later 5000 ms
    // would reveal a second call.
    advance(2900);
    expect(onAnimationFinished).not.toHaveBeenCalled();
    advance(200);
    expect(animatedRing()).toHaveAnimatedProps({ strokeDashoffset: 0 });
    expect(onAnimationFinished).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onAnimationFinished).toHaveBeenCalledTimes(1);
  });

  it('drops back to 60% on a fault before the fill ends, and never calls back', () => {
    const { update, onAnimationFinished } = draw(4, true);
    advance(2900);
    // The fall-back replaces the fill at 2900 ms, so the fill's end callback reports it as
    // unfinished. The fall-back does run to its end, but its target does not count as complete, so
    // nothing is called.
    update(4, false);
    advance(1000);
    expect(animatedRing()).toHaveAnimatedProps({ strokeDashoffset: 0.4 * L });
    expect(ring().props.stroke).toEqual({ type: 0, payload: processColor(theme.colors.danger) });
    advance(5000);
    expect(onAnimationFinished).not.toHaveBeenCalled();
  });

  it('fills again from the start when the face is right once more', () => {
    const { update, onAnimationFinished } = draw(4, true);
    advance(1000);
    update(4, false);
    advance(1000);
    // The ring stands at 60% by now, yet the new fill again takes the whole 3000 ms, so the time
    // of the interrupted fill does not count.
    update(4, true);
    advance(2900);
    expect(onAnimationFinished).not.toHaveBeenCalled();
    advance(200);
    expect(onAnimationFinished).toHaveBeenCalledTimes(1);
  });
});
