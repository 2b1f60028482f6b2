/*
 * Strokes one path in two parts that meet at the tip, (12, 5): the shaft from y 20, then the head
 * from (6, 11) to (18, 11).
 */
import Svg, { G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** An arrow pointing up. */
export function ArrowUpIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M12 20V5M6 11l6-6 6 6" />
      </G>
    </Svg>
  );
}
