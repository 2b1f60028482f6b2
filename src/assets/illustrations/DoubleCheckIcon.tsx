/*
 * Draws two overlapping ticks in tinted strokes.
 */
import Svg, { G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** Two ticks: a message delivered. */
export function DoubleCheckIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The second tick sits 6 units to the right, its short arm cut to start at (11.5, 16).
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M2 12.5l4.5 4.5L16 7.5" />
        <Path d="M11.5 16l1 1L22 7.5" />
      </G>
    </Svg>
  );
}
