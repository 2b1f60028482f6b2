/*
 * Draws a 24-unit outline icon from a circle and one diagonal line.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A magnifying glass. */
export function SearchIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The handle starts at 15.3, just past the lens edge on the diagonal, 10.5 + 6.5 × 0.707 ≈ 15.1.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={10.5} cy={10.5} r={6.5} />
        <Path d="M15.3 15.3L20 20" />
      </G>
    </Svg>
  );
}
