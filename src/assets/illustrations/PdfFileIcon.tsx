/*
 * Draws a 24-unit outline icon in a single stroke colour, the sheet at width 1.8 and the letters
 * at a finer 1.2 so they stay open.
 */
import Svg, { G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A sheet with a folded corner and the letters "PDF". */
export function PdfFileIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // Props are spread after the default size, so a caller's width or height wins.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeLinecap="round" strokeLinejoin="round">
        <Path
          d="M14 2.5H6.5A1.5 1.5 0 0 0 5 4v16a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 20V7.5z"
          strokeWidth={1.8}
        />
        <Path d="M14 2.5v5h5" strokeWidth={1.8} />
        <Path
          d="M7.5 17.5v-4h1.2a1.2 1.2 0 0 1 0 2.4H7.5M11 13.5v4h.8a1.6 1.6 0 0 0 1.6-1.6v-.8a1.6 1.6 0 0 0-1.6-1.6zM15.5 17.5v-4h2M15.5 15.5h1.6"
          strokeWidth={1.2}
        />
      </G>
    </Svg>
  );
}
