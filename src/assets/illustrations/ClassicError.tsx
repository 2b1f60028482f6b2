/*
 * Draws a cross over a solid disc and a fainter halo, both tinted by `color`, stretched to the
 * parent's size by default.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';

/**
 * Not affected by `color`, so a near-white tint hides the cross.
 */
const MARK = '#FFFFFF';

/** A cross in a round badge: the classic alert's error picture. */
export function ClassicError({ color = '#DC3545', ...props }: IllustrationProps) {
  return (
    <Svg viewBox="0 0 100 100" width="100%" height="100%" {...props}>
      <Circle cx={50} cy={50} r={49} fill={color} fillOpacity={0.15} />
      <Circle cx={50} cy={50} r={40} fill={color} />
      <Path
        d="M36 36l28 28M64 36L36 64"
        fill="none"
        stroke={MARK}
        strokeWidth={8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
