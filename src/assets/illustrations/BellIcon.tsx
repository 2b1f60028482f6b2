/*
 * Strokes the closed body and, below it, an open arc for the clapper, centred on x 12. Both take
 * their paint from the surrounding group.
 */
import Svg, { G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A bell. */
export function BellIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" />
        <Path d="M10 20.5a2.2 2.2 0 0 0 4 0" />
      </G>
    </Svg>
  );
}
