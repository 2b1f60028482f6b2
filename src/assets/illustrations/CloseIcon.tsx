/*
 * Draws two diagonals that cross at (12, 12) as rounded strokes tinted by `color`; the caller's
 * props can replace the 24 × 24 size.
 */
import Svg, { G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A close mark: two crossed strokes. */
export function CloseIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M6 6l12 12M18 6L6 18" />
      </G>
    </Svg>
  );
}
