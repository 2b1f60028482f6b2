/*
 * Draws an eye outline with a solid pupil, both in the tint.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** An eye: a document was viewed. */
export function DocumentViewedIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The pupil sets its own `fill` to override the group's `none`; its stroke widens the radius
  // from 3 to 4.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
        <Circle cx={12} cy={12} r={3} fill={color} />
      </G>
    </Svg>
  );
}
