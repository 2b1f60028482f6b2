/*
 * Draws two devices in tinted strokes, the laptop's outline left open where the phone stands.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A laptop with a phone beside it. */
export function ConnectedDevicesIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The zero-length `h0` line shows as a dot because of the group's round caps; with butt caps it
  // would vanish.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M14 16H4V6.5A1.5 1.5 0 0 1 5.5 5h11A1.5 1.5 0 0 1 18 6.5V8" />
        <Path d="M1.5 19h12.5" />
        <Rect x={16.5} y={10} width={6} height={10.5} rx={1.2} />
        <Path d="M19.5 18.2h0" />
      </G>
    </Svg>
  );
}
