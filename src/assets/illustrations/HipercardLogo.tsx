/*
 * Draws text on a rounded badge: white on solid red by default, or tinted text in a tinted
 * outline.
 */
import Svg, { Rect, Text } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';

const RED = '#B3131B';
const WHITE = '#FFFFFF';

/** The Hipercard wordmark on its red badge; one colour when `color` is given. */
export function HipercardLogo({ color, ...props }: IllustrationProps) {
  // The 1-unit inset leaves room for the outline, 2 wide and centred on the edge, to end exactly
  // at the viewBox.
  return (
    <Svg viewBox="0 0 60 30" width={60} height={30} color={color} {...props}>
      <Rect
        x={1}
        y={1}
        width={58}
        height={28}
        rx={6}
        fill={color ? 'none' : RED}
        stroke={color}
        strokeWidth={color ? 2 : 0}
      />
      <Text
        x={30}
        y={19.5}
        fontSize={11}
        fontWeight="bold"
        fontStyle="italic"
        textAnchor="middle"
        fill={color ?? WHITE}
      >
        Hipercard
      </Text>
    </Svg>
  );
}
