import type LottieView from 'lottie-react-native';
import type { ComponentProps, ComponentPropsWithRef } from 'react';
import { Animated } from 'react-native';

import { onDemand } from '@/utils/onDemand';

export type AnimationPlayerProps = ComponentPropsWithRef<typeof LottieView>;
type AnimatedPlayerProps = ComponentPropsWithRef<
  ReturnType<typeof Animated.createAnimatedComponent<typeof LottieView>>
>;

// Holds the animation's place (and its test id) until the player is in.
type PlaceholderProps = Pick<ComponentProps<typeof Animated.View>, 'style' | 'testID'>;
function Placeholder({ style, testID }: PlaceholderProps) {
  return <Animated.View style={style} testID={testID} />;
}

const loadPlayer = () => import('./player');

/** The animation player (Lottie), loaded on demand. */
export const AnimationPlayer = onDemand<AnimationPlayerProps>(
  () => loadPlayer().then((module) => module.LottieView),
  Placeholder,
);

/** The animation player whose `progress` an `Animated.Value` drives. */
export const AnimatedAnimationPlayer = onDemand<AnimatedPlayerProps>(
  () => loadPlayer().then((module) => module.AnimatedLottieView),
  Placeholder,
);

/**
 * Fetches the player in the background, once the first screen is drawn: an alert that shows
 * after the connection is gone still has it.
 */
export const preloadAnimationPlayer = (): Promise<void> =>
  Promise.all([AnimationPlayer.preload(), AnimatedAnimationPlayer.preload()]).then(() => undefined);
