import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Ellipse } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

import type { EllipsePositions } from '../types';

const AnimatedEllipse = Animated.createAnimatedComponent(Ellipse);

const STROKE_WIDTH = 8;
const TESTS_COUNT = 4;
const STEP = 300;
const FULL_FILL = 3000;
const FALL_BACK = 1000;

export type RingTarget = { offset: number; duration: number; completes: boolean };

/**
 * Where the dash offset of a ring of `length` heads for: each passed test uncovers 15% of it;
 * once all have passed, a correct face fills it all and a fault drops it back to 60%.
 */
export function ringTarget(progress: number, isFaceOk: boolean, length: number): RingTarget {
  if (progress < TESTS_COUNT) {
    return {
      offset: length * (1 - 0.15 * Math.max(progress, 0)),
      duration: STEP,
      completes: false,
    };
  }
  if (isFaceOk) return { offset: 0, duration: FULL_FILL, completes: true };
  return { offset: 0.4 * length, duration: FALL_BACK, completes: false };
}

type Props = {
  isFaceOk: boolean;
  positions: EllipsePositions;
  /** Called when a complete fill ends without being interrupted. */
  onAnimationFinished: () => void;
  livenessDetectionProgress?: number;
};

/** A ring on the face ellipse that grows with the liveness tests and fills while the face is right. */
export function ProgressEllipse({
  isFaceOk,
  positions,
  onAnimationFinished,
  livenessDetectionProgress = 0,
}: Props) {
  const { colors } = useCompanyCustomization().theme;
  const { cx, cy, rx, ry } = positions;
  const length = 2 * Math.PI * (ry - 2);
  const offset = useSharedValue(length);

  const latestFinished = useRef(onAnimationFinished);
  useEffect(() => {
    latestFinished.current = onAnimationFinished;
  });
  const finish = useCallback(() => latestFinished.current(), []);

  useEffect(() => {
    const target = ringTarget(livenessDetectionProgress, isFaceOk, length);
    offset.set(
      withTiming(target.offset, { duration: target.duration }, (finished) => {
        if (finished && target.completes) scheduleOnRN(finish);
      }),
    );
  }, [livenessDetectionProgress, isFaceOk, length, offset, finish]);

  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: offset.get() }));
  const ok = isFaceOk || livenessDetectionProgress < TESTS_COUNT;

  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      {/* Radii swapped and turned a quarter back, so the ring starts at the top of the mask's ellipse. */}
      <AnimatedEllipse
        testID="progress-ellipse"
        cx={cx}
        cy={cy}
        rx={ry}
        ry={rx}
        transform={`rotate(-90 ${cx} ${cy})`}
        fill="none"
        stroke={ok ? colors.success : colors.danger}
        strokeWidth={STROKE_WIDTH}
        strokeLinecap="round"
        strokeDasharray={[length, length]}
        animatedProps={animatedProps}
      />
    </Svg>
  );
}
