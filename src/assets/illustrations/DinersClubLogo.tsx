/*
 * Draws the badge in one of two ways, picked by whether `color` is set: tinted outlines, or fixed
 * brand colours.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';

const BLUE = '#0079BE';
const WHITE = '#FFFFFF';

/** A ring split in two halves; outlines of one colour when `color` is given. */
export function DinersClubLogo({ color, ...props }: IllustrationProps) {
  // There is no default tint here, since a missing `color` is what selects the brand version
  // below.
  if (color) {
    return (
      <Svg viewBox="0 0 40 40" width={40} height={40} color={color} {...props}>
        <Circle cx={20} cy={20} r={17} fill="none" stroke={color} strokeWidth={3} />
        <Circle cx={20} cy={20} r={10} fill="none" stroke={color} strokeWidth={2.5} />
        <Rect x={18.75} y={10} width={2.5} height={20} fill={color} />
      </Svg>
    );
  }
  // The blue bar runs from y 9 to 31, the full height of the white disc of radius 11.
  return (
    <Svg viewBox="0 0 40 40" width={40} height={40} {...props}>
      <Circle cx={20} cy={20} r={18} fill={BLUE} />
      <Circle cx={20} cy={20} r={11} fill={WHITE} />
      <Rect x={18} y={9} width={4} height={22} fill={BLUE} />
    </Svg>
  );
}
