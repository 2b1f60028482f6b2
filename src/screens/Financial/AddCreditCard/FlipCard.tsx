import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export type CardSide = 'front' | 'back';

export type JiggleOptions = {
  count: number;
  /** Of each half of a swing, in ms. */
  duration: number;
  /** How far each swing turns, as a share of a whole turn. */
  progress: number;
};

export type FlipCardHandle = {
  /** Swings the card a little away from the side shown and back. */
  jiggle: (options: JiggleOptions) => void;
};

export type FlipCardProps = {
  side: CardSide;
  front: ReactNode;
  back: ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<FlipCardHandle>;
  testID?: string;
};

const TURN_MS = 500;
const TURN_EASING = Easing.inOut(Easing.quad);
const PERSPECTIVE = 1000;

const styles = StyleSheet.create({
  Card: { width: '100%' },
  Face: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backfaceVisibility: 'hidden',
  },
  Shown: { pointerEvents: 'auto' },
  Away: { pointerEvents: 'none' },
});

const restOf = (side: CardSide) => (side === 'back' ? 1 : 0);

/** Two faces of one card, turned about its vertical axis to show the side asked for. */
export function FlipCard({ side, front, back, style, ref, testID }: FlipCardProps) {
  // 0 shows the front, 1 the back; values between are part of a turn.
  const turn = useSharedValue(restOf(side));
  const shown = useRef(side);

  useEffect(() => {
    shown.current = side;
    turn.set(withTiming(restOf(side), { duration: TURN_MS, easing: TURN_EASING }));
  }, [side, turn]);

  useImperativeHandle(
    ref,
    () => ({
      jiggle: ({ count, duration, progress }) => {
        const rest = restOf(shown.current);
        const away = rest === 0 ? progress : rest - progress;
        turn.set(
          withRepeat(
            withSequence(withTiming(away, { duration }), withTiming(rest, { duration })),
            count,
          ),
        );
      },
    }),
    [turn],
  );

  const frontStyle = useAnimatedStyle(() => ({
    transform: [
      { perspective: PERSPECTIVE },
      { rotateY: `${interpolate(turn.get(), [0, 1], [0, 180])}deg` },
    ],
  }));
  const backStyle = useAnimatedStyle(() => ({
    transform: [
      { perspective: PERSPECTIVE },
      { rotateY: `${interpolate(turn.get(), [0, 1], [180, 360])}deg` },
    ],
  }));

  // The face turned away is hidden from touch and from assistive technology.
  return (
    <View style={[styles.Card, style]} testID={testID}>
      <Animated.View
        style={[styles.Face, side === 'front' ? styles.Shown : styles.Away, frontStyle]}
        aria-hidden={side !== 'front'}
      >
        {front}
      </Animated.View>
      <Animated.View
        style={[styles.Face, side === 'back' ? styles.Shown : styles.Away, backStyle]}
        aria-hidden={side !== 'back'}
      >
        {back}
      </Animated.View>
    </View>
  );
}
