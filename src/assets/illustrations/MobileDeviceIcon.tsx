/*
 * Draws a phone in tinted strokes.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A smartphone with its speaker slot and home bar. */
export function MobileDeviceIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // Both inner marks are centred on the body's middle, x 12: the slot spans 10.5 to 13.5, the home
  // bar 10 to 14.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={6} y={2} width={12} height={20} rx={2} />
        <Path d="M10.5 5h3" />
        <Path d="M10 18.5h4" />
      </G>
    </Svg>
  );
}
