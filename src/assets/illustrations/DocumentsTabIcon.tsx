/*
 * Draws a front page in full and a rear one in part, as tinted strokes.
 */
import Svg, { G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** Two stacked documents: the documents tab. */
export function DocumentsTabIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The rear page is just a left and a bottom edge, so no line of it crosses the unfilled front
  // page.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M9 3h6l4 4v9.5a1.5 1.5 0 0 1-1.5 1.5H9a1.5 1.5 0 0 1-1.5-1.5v-12A1.5 1.5 0 0 1 9 3z" />
        <Path d="M15 3v4h4M10.5 11h5M10.5 14h3.5M4.5 7.5v12A1.5 1.5 0 0 0 6 21h9" />
      </G>
    </Svg>
  );
}
