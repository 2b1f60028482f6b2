/*
 * Draws a scalable scene from one tint plus white, with opacity giving the lighter shades. The
 * component fills its parent by default, and the exported ratio lets a caller work out a matching
 * height.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/**
 * The card's face keeps this colour under any tint.
 */
const PAPER = '#FFFFFF';

/** Width over height of the drawing, for callers that stretch it across a width. */
export const SELFIE_WITH_DOCUMENT_ASPECT = 360 / 240;

/** A person holding an identity card beside the face, framed as by a phone camera. */
export function SelfieWithDocument({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // Paint order matters: the hair covers the top of the face circle, and the fingers come after
  // the card so they overlap its edge. The card, its portrait and its two text lines share one
  // rotation of -8 degrees about the card's centre, (206 + 64 / 2, 112 + 42 / 2) = (238, 133); a
  // part given another pivot or angle would slip out of line with the card.
  return (
    <Svg viewBox="0 0 360 240" width="100%" height="100%" {...props}>
      <Ellipse cx={180} cy={124} rx={150} ry={104} fill={color} fillOpacity={0.1} />
      <Path
        d="M92 40V28a8 8 0 0 1 8-8h12M248 20h12a8 8 0 0 1 8 8v12M268 196v12a8 8 0 0 1-8 8h-12M112 216h-12a8 8 0 0 1-8-8v-12"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M110 216c4-42 32-64 60-64s56 22 60 64z" fill={color} fillOpacity={0.55} />
      <Circle cx={170} cy={102} r={34} fill={color} fillOpacity={0.35} />
      <Path d="M136 98c2-24 18-36 34-36s32 12 34 36c-10-12-22-16-34-16s-24 4-34 16z" fill={color} />
      <Rect
        x={206}
        y={112}
        width={64}
        height={42}
        rx={5}
        fill={PAPER}
        stroke={color}
        strokeWidth={2}
        transform="rotate(-8 238 133)"
      />
      <Rect
        x={213}
        y={121}
        width={18}
        height={22}
        rx={3}
        fill={color}
        fillOpacity={0.45}
        transform="rotate(-8 238 133)"
      />
      <Rect
        x={236}
        y={124}
        width={26}
        height={4}
        rx={2}
        fill={color}
        fillOpacity={0.45}
        transform="rotate(-8 238 133)"
      />
      <Rect
        x={236}
        y={134}
        width={20}
        height={4}
        rx={2}
        fill={color}
        fillOpacity={0.25}
        transform="rotate(-8 238 133)"
      />
      <Path
        d="M212 160c-6-4-8-14-2-20 4-4 10-2 12 2l4 10c2 6-8 12-14 8z"
        fill={color}
        fillOpacity={0.8}
      />
      <Circle cx={60} cy={70} r={4} fill={color} fillOpacity={0.4} />
      <Circle cx={304} cy={60} r={3} fill={color} fillOpacity={0.5} />
      <Path
        d="M302 170v10M297 175h10M54 160v8M50 164h8"
        stroke={color}
        strokeOpacity={0.5}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
