/*
 * Draws a full front sheet and a partial rear one in tinted strokes.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** Two overlapping sheets: copy. */
export function CopyIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // Nothing is filled, so the rear outline stops at (5, 15) and (15, 5) instead of showing through
  // the front sheet.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={9} y={9} width={12} height={12} rx={2} />
        <Path d="M5 15H4.5A1.5 1.5 0 0 1 3 13.5v-9A1.5 1.5 0 0 1 4.5 3h9A1.5 1.5 0 0 1 15 4.5V5" />
      </G>
    </Svg>
  );
}
