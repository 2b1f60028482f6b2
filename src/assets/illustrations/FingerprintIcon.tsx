/*
 * Draws nested open ridges in tinted strokes, from the widest arc inwards.
 */
import Svg, { G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A fingerprint. */
export function FingerprintIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // Path numbers are packed without separators: in `c0 2.2.5 4.2 1.5 6`, `2.2.5` reads as 2.2 and
  // then 0.5.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M3.5 9.4a9 9 0 0 1 17 0" />
        <Path d="M5.2 17.6c.5-1.2.8-3 .8-5.1a6 6 0 0 1 12 0v1.5c0 1.5-.2 2.8-.6 4" />
        <Path d="M9.4 20.4c-.4-1.6-.6-3.3-.6-5.1v-2.8a3.2 3.2 0 0 1 6.4 0v.8" />
        <Path d="M12 12.5v2.3c0 2.2.5 4.2 1.5 6M15.4 16.6c-.1 1.3-.4 2.6-.9 3.8" />
      </G>
    </Svg>
  );
}
