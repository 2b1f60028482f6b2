import { useEffect, useState } from 'react';
import { Animated, Easing, Text } from 'react-native';
import type { TextProps } from 'react-native';

const COUNT_MS = 1000;

export type AnimatedNumberProps = Omit<TextProps, 'children'> & {
  value: number;
};

/** A whole number that counts from the one it shows to each new `value`. */
export function AnimatedNumber({ value, ...rest }: AnimatedNumberProps) {
  const [progress] = useState(() => new Animated.Value(value));
  const [shown, setShown] = useState(value);

  useEffect(() => {
    const id = progress.addListener(({ value: current }) => setShown(Math.round(current)));
    return () => progress.removeListener(id);
  }, [progress]);

  // A new value starts from wherever the last count stopped.
  useEffect(() => {
    const count = Animated.timing(progress, {
      toValue: value,
      duration: COUNT_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    count.start();
    return () => count.stop();
  }, [progress, value]);

  return <Text {...rest}>{shown}</Text>;
}
