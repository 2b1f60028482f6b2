/*
 * Draws a hub ring inside a toothed outline, in tinted strokes.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A gear wheel. */
export function GearIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The teeth are relative steps from (10.3, 3), so changing one moves those after it, up to the
  // absolute `L3.2 8.5`.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={12} cy={12} r={3} />
        <Path d="M10.3 3h3.4l.5 2.4 1.8 1 2.3-.8 1.7 2.9-1.8 1.6v2l1.8 1.6-1.7 2.9-2.3-.8-1.8 1-.5 2.4h-3.4l-.5-2.4-1.8-1-2.3.8-1.7-2.9 1.8-1.6v-2L3.2 8.5l1.7-2.9 2.3.8 1.8-1z" />
      </G>
    </Svg>
  );
}
