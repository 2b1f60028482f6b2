/*
 * Draws a door frame and an arrow in tinted strokes.
 */
import Svg, { G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** An arrow leaving through a door frame. */
export function LogoutIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The frame stays open on the right, from (14, 4) to (14, 20), so the arrow passes through at y
  // 12.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M14 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H14" />
        <Path d="M10 12h10M16.5 8.5L20 12l-3.5 3.5" />
      </G>
    </Svg>
  );
}
