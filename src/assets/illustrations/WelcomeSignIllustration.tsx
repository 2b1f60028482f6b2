/*
 * Draws a scalable scene from one tint plus white, with opacity giving the lighter shades; layers
 * run from the backdrop through the phone and its page to the pen and the envelope.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/**
 * Keeps the screen, envelope and check mark white under any tint.
 */
const PAPER = '#FFFFFF';

/** A phone with a document being signed by a pen, and an e-mail already checked off. */
export function WelcomeSignIllustration({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The white screen over the solid body leaves an 8-unit border at each side. The pen is drawn
  // upright around its own origin, then turned 35 degrees and moved to (198, 104), which brings
  // its tip from (0, 38) to about (176, 135), beside the end of the signature line at (176, 138);
  // change the transform and the signature together. The barrel overlaps the nib by 2 units, so no
  // seam shows. The badge follows the envelope because it covers its top right corner.
  return (
    <Svg viewBox="0 0 300 240" width="100%" height="100%" {...props}>
      <Ellipse cx={150} cy={124} rx={128} ry={100} fill={color} fillOpacity={0.1} />
      <Ellipse cx={150} cy={228} rx={62} ry={6} fill={color} fillOpacity={0.15} />
      <Rect x={95} y={28} width={110} height={194} rx={16} fill={color} />
      <Rect x={103} y={42} width={94} height={166} rx={8} fill={PAPER} />
      <Rect x={135} y={33} width={30} height={4} rx={2} fill={PAPER} fillOpacity={0.6} />
      <Rect x={113} y={56} width={74} height={96} rx={5} fill={color} fillOpacity={0.08} />
      <Rect x={121} y={68} width={44} height={5} rx={2.5} fill={color} fillOpacity={0.5} />
      <Rect x={121} y={80} width={56} height={5} rx={2.5} fill={color} fillOpacity={0.25} />
      <Rect x={121} y={92} width={50} height={5} rx={2.5} fill={color} fillOpacity={0.25} />
      <Rect x={121} y={104} width={36} height={5} rx={2.5} fill={color} fillOpacity={0.25} />
      <Path d="M122 138h54" stroke={color} strokeOpacity={0.4} strokeWidth={1.5} />
      <Path
        d="M124 132c4-13 10-13 10-2s6 7 10-3 7-8 10 1 5 6 13-2"
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={118} y={168} width={64} height={18} rx={9} fill={color} />
      <Rect x={136} y={175} width={28} height={4} rx={2} fill={PAPER} />
      <G transform="translate(198 104) rotate(35)">
        <Path d="M-7 22h14l-7 16z" fill={color} fillOpacity={0.55} />
        <Rect x={-7} y={-52} width={14} height={76} rx={4} fill={color} />
        <Rect x={-7} y={-40} width={14} height={6} fill={PAPER} fillOpacity={0.6} />
      </G>
      <Rect
        x={34}
        y={74}
        width={52}
        height={36}
        rx={5}
        fill={PAPER}
        stroke={color}
        strokeOpacity={0.35}
        strokeWidth={2}
      />
      <Path
        d="M36 78l24 17 24-17"
        fill="none"
        stroke={color}
        strokeOpacity={0.5}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={84} cy={74} r={11} fill={color} />
      <Path
        d="M79 74l3.5 3.5 6.5-6.5"
        fill="none"
        stroke={PAPER}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={250} cy={60} r={4} fill={color} fillOpacity={0.4} />
      <Circle cx={52} cy={170} r={3} fill={color} fillOpacity={0.5} />
      <Path
        d="M246 170v10M241 175h10M60 38v8M56 42h8"
        stroke={color}
        strokeOpacity={0.5}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
