/*
 * Draws two crossing rings when `color` is set, or else solid discs in brand colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';

const RED = '#EB001B';
const YELLOW = '#F79E1B';
const ORANGE = '#FF5F00';

// Where the two circles overlap.
const LENS = 'M20 3.78A11 11 0 0 1 20 22.22A11 11 0 0 1 20 3.78Z';

/** Two overlapping circles; rings of one colour when `color` is given. */
export function MastercardLogo({ color, ...props }: IllustrationProps) {
  if (color) {
    return (
      <Svg viewBox="0 0 40 26" width={40} height={26} color={color} {...props}>
        <Circle cx={14} cy={13} r={10} fill="none" stroke={color} strokeWidth={2} />
        <Circle cx={26} cy={13} r={10} fill="none" stroke={color} strokeWidth={2} />
      </Svg>
    );
  }
  // `LENS` must follow the discs to cover their overlap. Centres 12 apart with radius 11 meet at x
  // 20, y 13 ± √(121 - 36), which gives its 3.78 and 22.22; recompute it if a disc changes.
  return (
    <Svg viewBox="0 0 40 26" width={40} height={26} {...props}>
      <Circle cx={14} cy={13} r={11} fill={RED} />
      <Circle cx={26} cy={13} r={11} fill={YELLOW} />
      <Path d={LENS} fill={ORANGE} />
    </Svg>
  );
}
