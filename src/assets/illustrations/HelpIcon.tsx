/*
 * Draws a ringed question mark in tinted strokes with a solid dot.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A question mark in a circle. */
export function HelpIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The dot turns the group's stroke off; a stroke 2 wide would grow its radius from 1.3 to 2.3.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={12} cy={12} r={9.5} />
        <Path d="M9.2 9.3a2.9 2.9 0 0 1 5.6 1c0 1.9-2.8 2.5-2.8 4.2" />
        <Circle cx={12} cy={17.4} r={1.3} fill={color} stroke="none" />
      </G>
    </Svg>
  );
}
