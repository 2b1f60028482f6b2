import type LottieView from 'lottie-react-native';
import { useEffect, useState, type ComponentPropsWithRef } from 'react';
import type { Animated } from 'react-native';

import { KeepPlace, onDemand } from '@/utils/onDemand';

export type AnimationPlayerProps = ComponentPropsWithRef<typeof LottieView>;
type AnimatedPlayerProps = ComponentPropsWithRef<
  ReturnType<typeof Animated.createAnimatedComponent<typeof LottieView>>
>;

// The player counts as loaded once it can draw: on the web, with its renderer in memory.
const loadPlayer = () =>
  import('./player').then(async (module) => {
    await module.preparePlayer();
    return module;
  });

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

// How long a view that is about to draw an animation waits for the player to arrive.
export const PLAYER_WAIT_MS = 3000;

/**
 * For a view that should not show before its animation can play (the message modal): true
 * once the player is in, or once `needed` has waited `PLAYER_WAIT_MS` for it (offline before
 * the background fetch, say), after which the view shows with the animation's place kept.
 */
export function useAnimationPlayerReady(needed: boolean): boolean {
  const [ready, setReady] = useState(AnimationPlayer.isLoaded);

  useEffect(() => {
    if (!needed || ready) return undefined;
    let active = true;
    const giveUp = setTimeout(() => setReady(true), PLAYER_WAIT_MS);
    void AnimationPlayer.preload().then(() => {
      if (active && AnimationPlayer.isLoaded()) setReady(true);
    });
    return () => {
      active = false;
      clearTimeout(giveUp);
    };
  }, [needed, ready]);

  return ready || !needed;
}
