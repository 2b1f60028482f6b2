/*
 * Draws a stroked bubble and question mark, plus a filled dot, at one unit per point by default.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A speech bubble holding a question mark, its tail pointing down; 35 by 43. */
export function QuestionBubbleDrawing({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The dot sits outside the group, which sets no fill, and is centred under the mark's stem,
  // which ends at x 17.5.
  return (
    <Svg viewBox="0 0 35 43" width={35} height={43} {...props}>
      <G fill="none" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M7 5h21a5 5 0 0 1 5 5v17a5 5 0 0 1-5 5H18l-8 7.5V32H7a5 5 0 0 1-5-5V10a5 5 0 0 1 5-5z" />
        <Path d="M13.4 14.2a4.2 4.2 0 0 1 8.2 1.2c0 2.8-4.1 3.5-4.1 6" />
      </G>
      <Circle cx={17.5} cy={26} r={1.7} fill={color} />
    </Svg>
  );
}
