import { Easing } from 'react-native';

/** The curve of the app's small animations: shakes, morphs, fades and zooms. */
export const easeInOut = Easing.inOut(Easing.quad);
