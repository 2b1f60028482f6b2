/*
 * Draws a 24-unit outline icon with one shared stroke.
 */
import Svg, { G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** An arrow rising out of a tray. */
export function UploadIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The shaft ends at y 15.5, just below the tray's rim at 14.5, so the arrow seems to leave the
  // tray.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M12 15.5V4M7.5 8.5 12 4l4.5 4.5" />
        <Path d="M4 14.5v3.5A2 2 0 0 0 6 20h12a2 2 0 0 0 2-2v-3.5" />
      </G>
    </Svg>
  );
}
