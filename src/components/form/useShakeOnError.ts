import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Vibration } from 'react-native';

import { easeInOut } from '@/theme/motion';

const STEP_MS = 50;
const STEPS = [-5, 5, -5, 0];
const VIBRATION_PATTERN = [100, 100];

export type ShakeOnErrorOptions = {
  /** The field's error message, touched or not. */
  message: string | undefined;
  touched: boolean;
  /** A message in which this finds a match neither shakes nor vibrates. */
  excludeAnimationOnError?: string;
  vibrate?: boolean;
};

function isExcluded(message: string, exclude: string | undefined): boolean {
  if (!exclude) return false;
  try {
    return new RegExp(exclude).test(message);
  } catch {
    return message.includes(exclude);
  }
}

/**
 * Shakes the field sideways (and optionally vibrates) when it shows a new error: on the first
 * draw and on every change of its touched flag or its message, never for the same pair twice.
 * Returns the style that carries the offset.
 */
export function useShakeOnError({
  message,
  touched,
  excludeAnimationOnError,
  vibrate = false,
}: ShakeOnErrorOptions) {
  const [offset] = useState(() => new Animated.Value(0));
  const seen = useRef<{ touched: boolean; message: string | undefined } | null>(null);

  useEffect(() => {
    const previous = seen.current;
    seen.current = { touched, message };
    if (previous && previous.touched === touched && previous.message === message) return;
    if (!touched || !message || isExcluded(message, excludeAnimationOnError)) return;

    if (vibrate) Vibration.vibrate(VIBRATION_PATTERN);
    Animated.sequence(
      STEPS.map((toValue) =>
        Animated.timing(offset, {
          toValue,
          duration: STEP_MS,
          easing: easeInOut,
          useNativeDriver: true,
        }),
      ),
    ).start();
  }, [touched, message, excludeAnimationOnError, vibrate, offset]);

  return useMemo(() => ({ transform: [{ translateX: offset }] }), [offset]);
}
