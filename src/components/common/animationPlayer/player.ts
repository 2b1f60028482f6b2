import LottieView from 'lottie-react-native';
import { Animated } from 'react-native';

export { preparePlayer } from './setUpPlayer';

export { LottieView };

/** The player with `progress` driven by an `Animated.Value`. */
export const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);
