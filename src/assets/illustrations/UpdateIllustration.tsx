/*
 * Draws a scalable scene from one tint plus white, with opacity giving the lighter shades; it
 * fills its parent unless the caller passes a size.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/**
 * Used for the phone's screen and speaker slot and the rocket's window, whatever the tint.
 */
const PAPER = '#FFFFFF';

/** A phone showing an upward arrow while a rocket takes off: a new version is out. */
export function UpdateIllustration({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The white screen is painted over the solid phone body, leaving a 7-unit border at each side.
  // The progress bar is two rectangles at the same origin, 30 of 44 units filled, about 68%. The
  // rocket is drawn upright around its own origin, then turned 45 degrees and moved to (222, 66):
  // its nose at (0, -32) lands near (244.6, 43.4), pointing up and right.
  return (
    <Svg viewBox="0 0 300 200" width="100%" height="100%" {...props}>
      <Ellipse cx={150} cy={104} rx={124} ry={88} fill={color} fillOpacity={0.1} />
      <Ellipse cx={140} cy={190} rx={50} ry={5} fill={color} fillOpacity={0.15} />
      <Rect x={100} y={30} width={80} height={152} rx={12} fill={color} />
      <Rect x={107} y={42} width={66} height={126} rx={6} fill={PAPER} />
      <Rect x={130} y={34} width={20} height={3} rx={1.5} fill={PAPER} fillOpacity={0.6} />
      <Circle cx={140} cy={92} r={24} fill={color} fillOpacity={0.15} />
      <Path d="M140 76l13 13h-7.5v15h-11V89H127z" fill={color} />
      <Rect x={118} y={132} width={44} height={6} rx={3} fill={color} fillOpacity={0.2} />
      <Rect x={118} y={132} width={30} height={6} rx={3} fill={color} />
      <Rect x={126} y={146} width={28} height={5} rx={2.5} fill={color} fillOpacity={0.3} />
      <Path
        d="M178 108l16-16M190 120l12-12M170 94l10-10"
        stroke={color}
        strokeOpacity={0.3}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <G transform="translate(222 66) rotate(45)">
        <Path d="M-6 18q6 22 12 0z" fill={color} fillOpacity={0.45} />
        <Path d="M-10 6l-11 14h11zM10 6l11 14H10z" fill={color} fillOpacity={0.7} />
        <Path d="M0-32c13 10 15 32 10 50h-20c-5-18-3-40 10-50z" fill={color} />
        <Circle cx={0} cy={-8} r={6} fill={PAPER} />
        <Circle cx={0} cy={-8} r={3} fill={color} fillOpacity={0.4} />
      </G>
      <Circle cx={60} cy={60} r={4} fill={color} fillOpacity={0.4} />
      <Circle cx={258} cy={150} r={3} fill={color} fillOpacity={0.5} />
      <Path
        d="M66 140v10M61 145h10M262 30v8M258 34h8"
        stroke={color}
        strokeOpacity={0.5}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
