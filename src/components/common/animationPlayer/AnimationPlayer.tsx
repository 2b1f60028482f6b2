import type LottieView from 'lottie-react-native';
import type { ComponentPropsWithRef } from 'react';
import type { Animated } from 'react-native';

import { KeepPlace, onDemand } from '@/utils/onDemand';

export type AnimationPlayerProps = ComponentPropsWithRef<typeof LottieView>;
type AnimatedPlayerProps = ComponentPropsWithRef<
  ReturnType<typeof Animated.createAnimatedComponent<typeof LottieView>>
>;

const loadPlayer = () => import('./player');

/** The animation player (Lottie), loaded on demand. */
export const AnimationPlayer = onDemand<AnimationPlayerProps>(
  () => loadPlayer().then((module) => module.LottieView),
  KeepPlace,
);

/** The animation player whose `progress` an `Animated.Value` drives. */
export const AnimatedAnimationPlayer = onDemand<AnimatedPlayerProps>(
  () => loadPlayer().then((module) => module.AnimatedLottieView),
  KeepPlace,
);

/**
 * Fetches the player in the background, once the first screen is drawn: an alert that shows
 * after the connection is gone still has it.
 */
export const preloadAnimationPlayer = (): Promise<void> =>
  Promise.all([AnimationPlayer.preload(), AnimatedAnimationPlayer.preload()]).then(() => undefined);
