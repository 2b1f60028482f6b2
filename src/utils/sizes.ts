import { Dimensions, PixelRatio } from 'react-native';

const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 760;

function percentOf(total: number, percent: string | number): number {
  const share = typeof percent === 'number' ? percent : parseFloat(percent);
  return PixelRatio.roundToNearestPixel((total * share) / 100);
}

/** A percentage ("50%" or 50) of the screen's width in layout units. */
export function widthPercentageToDP(percent: string | number): number {
  return percentOf(Dimensions.get('window').width, percent);
}

/** A percentage ("50%" or 50) of the screen's height in layout units. */
export function heightPercentageToDP(percent: string | number): number {
  return percentOf(Dimensions.get('window').height, percent);
}

/** A width on the 360-wide design, scaled to this screen. */
export function wp(x: number): number {
  return widthPercentageToDP(`${(x / DESIGN_WIDTH) * 100}%`);
}

/** A height on the 760-high design, scaled to this screen. */
export function hp(y: number): number {
  return heightPercentageToDP(`${(y / DESIGN_HEIGHT) * 100}%`);
}
