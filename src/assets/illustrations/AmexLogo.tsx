/*
 * Draws the box and the word in the one tint, with no fixed brand colour. The text's `y` is its
 * baseline, so 30 sits below the box's middle, 25, to centre the capitals.
 */
import Svg, { Rect, Text } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** "AMEX" in a rounded box, in one colour. */
export function AmexLogo({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  return (
    <Svg viewBox="0 0 50 50" width={50} height={50} color={color} {...props}>
      <Rect
        x={2}
        y={12}
        width={46}
        height={26}
        rx={4}
        fill="none"
        stroke={color}
        strokeWidth={2.5}
      />
      <Text x={25} y={30} fontSize={13} fontWeight="bold" textAnchor="middle" fill={color}>
        AMEX
      </Text>
    </Svg>
  );
}
