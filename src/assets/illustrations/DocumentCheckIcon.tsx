/*
 * Draws a page with a folded corner and a tick in tinted strokes.
 */
import Svg, { G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A document with a check mark. */
export function DocumentCheckIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The tick goes from (9, 14) through (11, 16) to (15, 12), inside the page.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M13.5 3H7a1.5 1.5 0 0 0-1.5 1.5v15A1.5 1.5 0 0 0 7 21h10a1.5 1.5 0 0 0 1.5-1.5V8z" />
        <Path d="M13.5 3v5h5M9 14l2 2 4-4" />
      </G>
    </Svg>
  );
}
