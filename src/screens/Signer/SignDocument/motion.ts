import { LinearTransition, SlideInLeft, SlideOutRight } from 'react-native-reanimated';

/** Blocks of the signatories step slide in from the left and out to the right. */
export const blockMotion = {
  entering: SlideInLeft.delay(50),
  exiting: SlideOutRight,
  layout: LinearTransition.delay(50),
} as const;
