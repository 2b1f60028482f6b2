/*
 * Draws a scalable scene from one tint plus white, with opacity giving the lighter shades; it
 * fills its parent unless the caller passes a size.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/**
 * Keeps the grid lines, the pin's hole and the clock face white under any tint.
 */
const PAPER = '#FFFFFF';

/** A globe with a location pin and a clock: sign at any time, anywhere. */
export function WelcomeAnywhereIllustration({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The dashed orbit comes before the translucent globe, so it shows faintly through it. Grid
  // lines are cut to the globe's circle: the equator runs from 146 - 66 = 80 to 212, and changing
  // the radius means redrawing them. The clock follows the globe because its opaque face must hide
  // the part of the globe it overlaps.
  return (
    <Svg viewBox="0 0 300 240" width="100%" height="100%" {...props}>
      <Ellipse cx={150} cy={124} rx={128} ry={100} fill={color} fillOpacity={0.1} />
      <Ellipse cx={146} cy={226} rx={70} ry={6} fill={color} fillOpacity={0.15} />
      <Ellipse
        cx={146}
        cy={128}
        rx={104}
        ry={34}
        fill="none"
        stroke={color}
        strokeOpacity={0.35}
        strokeWidth={2}
        strokeDasharray="4 8"
        transform="rotate(-14 146 128)"
      />
      <Circle cx={146} cy={128} r={66} fill={color} fillOpacity={0.55} />
      <Path
        d="M146 62c-20 18-30 40-30 66s10 48 30 66c20-18 30-40 30-66s-10-48-30-66zM80 128h132M88 96h116M88 160h116M146 62v132"
        fill="none"
        stroke={PAPER}
        strokeOpacity={0.45}
        strokeWidth={2.5}
      />
      <Path
        d="M214 42c-14 0-25 11-25 25 0 18 25 42 25 42s25-24 25-42c0-14-11-25-25-25z"
        fill={color}
      />
      <Circle cx={214} cy={67} r={9} fill={PAPER} />
      <Circle cx={80} cy={180} r={28} fill={PAPER} stroke={color} strokeWidth={5} />
      <Path
        d="M80 164v16l11 8"
        fill="none"
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={48} cy={70} r={4} fill={color} fillOpacity={0.4} />
      <Circle cx={262} cy={170} r={3} fill={color} fillOpacity={0.5} />
      <Path
        d="M254 118v10M249 123h10M60 120v8M56 124h8"
        stroke={color}
        strokeOpacity={0.5}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
