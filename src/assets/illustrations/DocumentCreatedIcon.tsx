/*
 * Draws a page with a folded corner and a plus in tinted strokes.
 */
import Svg, { G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A document with a plus: a document was created. */
export function DocumentCreatedIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The two strokes of the plus cross at (12, 14), each 6 long, so they reach 3 units either way.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M6.5 3H14l5 5v11.5a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 19.5v-15A1.5 1.5 0 0 1 6.5 3z" />
        <Path d="M14 3v5h5M12 11v6M9 14h6" />
      </G>
    </Svg>
  );
}
