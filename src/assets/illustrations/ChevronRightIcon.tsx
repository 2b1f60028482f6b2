/*
 * Draws a right-pointing angle bracket as a rounded stroke tinted by `color`, at 24 × 24 until the
 * caller's props replace that size.
 */
import Svg, { G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A chevron pointing right. */
export function ChevronRightIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M9 6l6 6-6 6" />
      </G>
    </Svg>
  );
}
