/*
 * Draws a scalable scene in a single tint with no white parts, so the background shows through the
 * paler shapes; the exported ratio lets a caller work out a matching height.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** Width over height of the drawing, for callers that stretch it across a width. */
export const WELL_LIT_FACE_ASPECT = 360 / 240;

/** A face lit by a lamp above it, seen through a camera's corner marks. */
export function WellLitFaceIllustration({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The lamp and its rays stay above the corner marks, which start at y 72, while the light cone
  // reaches down to y 96 inside them. Hair follows the face circle and meets its sides at 180 ±
  // 30; the eyes and mouth come last, so the translucent face does not tint them.
  return (
    <Svg viewBox="0 0 360 240" width="100%" height="100%" {...props}>
      <Ellipse cx={180} cy={130} rx={150} ry={100} fill={color} fillOpacity={0.1} />
      <Path d="M120 96L180 40l60 56z" fill={color} fillOpacity={0.12} />
      <Path d="M164 18h32l-6 22h-20z" fill={color} />
      <Circle cx={180} cy={44} r={6} fill={color} fillOpacity={0.8} />
      <Path
        d="M140 30l-14-8M220 30l14-8M146 50h-16M214 50h16"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M104 92V80a8 8 0 0 1 8-8h12M236 72h12a8 8 0 0 1 8 8v12M256 196v12a8 8 0 0 1-8 8h-12M124 216h-12a8 8 0 0 1-8-8v-12"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M128 216c4-36 26-54 52-54s48 18 52 54z" fill={color} fillOpacity={0.55} />
      <Circle cx={180} cy={128} r={30} fill={color} fillOpacity={0.35} />
      <Path d="M150 124c2-20 14-30 30-30s28 10 30 30c-8-10-18-14-30-14s-22 4-30 14z" fill={color} />
      <Circle cx={170} cy={132} r={3} fill={color} />
      <Circle cx={190} cy={132} r={3} fill={color} />
      <Path d="M172 144c4 4 12 4 16 0" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
