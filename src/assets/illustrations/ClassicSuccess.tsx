/*
 * Draws a tick over a solid disc and its fainter halo, at the parent's full size unless the
 * caller's props say otherwise.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';

const MARK = '#FFFFFF';

/** A check mark in a round badge: the classic alert's success picture. */
export function ClassicSuccess({ color = '#0D73AE', ...props }: IllustrationProps) {
  // The tick runs from (31, 51) down to (44, 64) and up to (69, 37).
  return (
    <Svg viewBox="0 0 100 100" width="100%" height="100%" {...props}>
      <Circle cx={50} cy={50} r={49} fill={color} fillOpacity={0.15} />
      <Circle cx={50} cy={50} r={40} fill={color} />
      <Path
        d="M31 51l13 13 25-27"
        fill="none"
        stroke={MARK}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
