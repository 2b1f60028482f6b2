/*
 * Draws a house as one closed tinted stroke.
 */
import Svg, { G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A house: the home tab. */
export function HomeTabIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The outline itself steps in to form the doorway, 5 wide and 6 high, between x 9.5 and 14.5.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4 10.5L12 4l8 6.5V19a1.5 1.5 0 0 1-1.5 1.5h-4v-6h-5v6h-4A1.5 1.5 0 0 1 4 19z" />
      </G>
    </Svg>
  );
}
