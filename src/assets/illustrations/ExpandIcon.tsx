/*
 * Draws four corner brackets in tinted strokes, joined to the centre area by fainter diagonals.
 */
import Svg, { G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** Four corners pointing outwards: show in full screen. */
export function ExpandIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The diagonals set `strokeOpacity` to 0.5 themselves, leaving the brackets at full strength;
  // each stops 5.5 units in from its corner.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />
        <Path d="M4 4l5.5 5.5M20 4l-5.5 5.5M20 20l-5.5-5.5M4 20l5.5-5.5" strokeOpacity={0.5} />
      </G>
    </Svg>
  );
}
