/*
 * Draws a monitor in tinted strokes.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A desktop monitor on its stand. */
export function ComputerIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The post starts at y 16.5, the screen's lower edge (3.5 + 13), and drops 4 to meet the foot at
  // 20.5.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={2} y={3.5} width={20} height={13} rx={1.5} />
        <Path d="M12 16.5v4" />
        <Path d="M8 20.5h8" />
      </G>
    </Svg>
  );
}
