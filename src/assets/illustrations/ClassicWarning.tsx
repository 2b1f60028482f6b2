/*
 * Draws a tinted triangle on a paler halo of the same tint, with a fixed white bar and dot painted
 * last.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';

const MARK = '#FFFFFF';

/** An exclamation mark in a rounded triangle: the classic alert's warning picture. */
export function ClassicWarning({ color = '#FEC200', ...props }: IllustrationProps) {
  // The bar ends at y 36 + 26 = 62 and the dot starts at 72 - 5 = 67, leaving a gap of 5.
  return (
    <Svg viewBox="0 0 100 100" width="100%" height="100%" {...props}>
      <Circle cx={50} cy={50} r={49} fill={color} fillOpacity={0.15} />
      <Path
        d="M50 14c2.6 0 4.8 1.4 6.1 3.6l31.6 55c2.6 4.6-.7 10.4-6 10.4H18.3c-5.3 0-8.6-5.8-6-10.4l31.6-55c1.3-2.2 3.5-3.6 6.1-3.6z"
        fill={color}
      />
      <Rect x={45.5} y={36} width={9} height={26} rx={4.5} fill={MARK} />
      <Circle cx={50} cy={72} r={5} fill={MARK} />
    </Svg>
  );
}
