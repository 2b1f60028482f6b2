/*
 * Draws a 24-unit outline icon with a filled clasp.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A wallet. */
export function WalletIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The clasp cancels the stroke it would inherit from the group; a stroke of width 2 would grow
  // its radius from 1.2 to 2.2.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M17 7V5.5A1.5 1.5 0 0 0 15.5 4h-10A2.5 2.5 0 0 0 3 6.5v11A2.5 2.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5v-10A1.5 1.5 0 0 0 18.5 7H5.5A2.5 2.5 0 0 1 3 4.5" />
        <Circle cx={16} cy={13.5} r={1.2} fill={color} stroke="none" />
      </G>
    </Svg>
  );
}
