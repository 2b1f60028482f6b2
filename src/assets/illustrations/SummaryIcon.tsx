/*
 * Draws a 24-unit outline icon with one shared stroke.
 */
import Svg, { G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** Three bars of a chart on a base line. */
export function SummaryIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // Bars stop at y 17; round caps carry them to 18, leaving a gap above the base line's top edge
  // at 19.5.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M3.5 20.5h17" />
        <Path d="M6.5 17v-5M12 17V6.5M17.5 17v-8" />
      </G>
    </Svg>
  );
}
