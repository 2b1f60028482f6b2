/*
 * Draws a 24-unit icon from a stroked body outline and one filled dot.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A phone seen from the front. */
export function PhoneIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The body has no fill, so the background shows through; it spans x 6.5 to 17.5, centred on the
  // dot's x of 12.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <Path
        d="M8 2.5h8A1.5 1.5 0 0 1 17.5 4v16a1.5 1.5 0 0 1-1.5 1.5H8A1.5 1.5 0 0 1 6.5 20V4A1.5 1.5 0 0 1 8 2.5z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={18} r={1.2} fill={color} />
    </Svg>
  );
}
