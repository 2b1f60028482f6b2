/*
 * Draws a scalable scene from one tint, using opacity for the lighter shades, and exports its
 * proportions so that a caller can reserve the right height.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/**
 * Stays white whatever tint the caller passes.
 */
const PAPER = '#FFFFFF';

/** Width over height of the drawing, for callers that stretch it across a width. */
export const PROFILE_PHOTO_ASPECT = 360 / 240;

/** A phone taking a portrait, with the face framed by an oval guide. */
export function ProfilePhotoIllustration({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // Later shapes paint over earlier ones: the white phone body must follow the backdrop circle,
  // and the white disc of radius 6 must follow the tinted one of radius 12 to leave a ring. The
  // viewBox and the exported ratio have to change together; at 1.5, a width of 300 needs a height
  // of 200.
  return (
    <Svg viewBox="0 0 360 240" width="100%" height="100%" {...props}>
      <Circle cx={180} cy={122} r={108} fill={color} fillOpacity={0.1} />
      <Rect
        x={126}
        y={18}
        width={108}
        height={206}
        rx={16}
        fill={PAPER}
        stroke={color}
        strokeWidth={4}
      />
      <Rect x={162} y={28} width={36} height={6} rx={3} fill={color} fillOpacity={0.5} />
      <Path
        d="M180 58c-26 0-42 22-42 54s16 56 42 56 42-24 42-56-16-54-42-54z"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeDasharray="8 6"
      />
      <Circle cx={180} cy={104} r={22} fill={color} fillOpacity={0.45} />
      <Path d="M146 166c4-22 18-34 34-34s30 12 34 34z" fill={color} fillOpacity={0.7} />
      <Circle cx={180} cy={198} r={12} fill={color} />
      <Circle cx={180} cy={198} r={6} fill={PAPER} />
      <Path
        d="M256 52l10-10M262 76h14M250 30l4-14"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M104 52L94 42M98 76H84M110 30l-4-14"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
