/*
 * Draws a 24-unit outline icon whose shapes inherit stroke and width from one group.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A person beside a clock: signers still to sign. */
export function PendingSignersIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The shoulder line ends at x 9.5, short of the clock's left edge at 16.5 - 4.5 = 12, so the
  // unfilled outlines do not cross.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={9} cy={7.5} r={3.5} />
        <Path d="M3 20v-1.5A5.5 5.5 0 0 1 8.5 13h1" />
        <Circle cx={16.5} cy={16.5} r={4.5} />
        <Path d="M16.5 14.3v2.2l1.5 1" />
      </G>
    </Svg>
  );
}
