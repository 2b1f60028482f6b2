/*
 * Draws an envelope in tinted strokes.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A closed envelope. */
export function MailIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The flap dips from (3.5, 6) to (12, 13) and climbs back to (20.5, 6), mirrored about the
  // centre.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={3} y={5} width={18} height={14} rx={2} />
        <Path d="M3.5 6l8.5 7 8.5-7" />
      </G>
    </Svg>
  );
}
