/*
 * Draws a padlock in tinted strokes.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A closed padlock. */
export function PadlockIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The shackle's ends rest on the body's top edge at y 10.5, and the keyhole's stem starts at
  // 16.7, the lower edge of its ring (15.5 + 1.2).
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={4} y={10.5} width={16} height={11} rx={2} />
        <Path d="M7.5 10.5V7a4.5 4.5 0 0 1 9 0v3.5" />
        <Circle cx={12} cy={15.5} r={1.2} />
        <Path d="M12 16.7v1.8" />
      </G>
    </Svg>
  );
}
