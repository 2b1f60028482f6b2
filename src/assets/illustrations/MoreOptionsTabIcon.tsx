/*
 * Draws a two-by-two grid of outlined tiles in the tint, 3 units apart.
 */
import Svg, { G, Rect } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** Four rounded squares: the more-options tab. */
export function MoreOptionsTabIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The last tile's `rx` of 3.25 is half its 6.5 side, which makes it a full circle, unlike the
  // other three.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={4} y={4} width={6.5} height={6.5} rx={1.8} />
        <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.8} />
        <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.8} />
        <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={3.25} />
      </G>
    </Svg>
  );
}
