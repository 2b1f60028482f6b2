/*
 * Draws a scalable scene from one tint plus white, with opacity giving the lighter shades; it
 * fills its parent unless the caller passes a size.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/**
 * Serves as the sheet, the shield's highlight and the check mark, so these stay white under any
 * tint.
 */
const PAPER = '#FFFFFF';

/** A signed document guarded by a shield with a check mark: a legally valid signature. */
export function WelcomeLegalIllustration({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The sheet is opaque so its pale text lines sit on white and not on the tinted backdrop. The
  // shield spans x 176 to 248 and is painted after the sheet, covering its right edge at 82 + 124
  // = 206. The highlight starts at the shield's centre line, x 212, and lightens the right half;
  // the check mark comes after it to stay fully white.
  return (
    <Svg viewBox="0 0 300 240" width="100%" height="100%" {...props}>
      <Ellipse cx={150} cy={124} rx={128} ry={100} fill={color} fillOpacity={0.1} />
      <Ellipse cx={160} cy={226} rx={80} ry={6} fill={color} fillOpacity={0.15} />
      <Rect
        x={82}
        y={34}
        width={124}
        height={162}
        rx={10}
        fill={PAPER}
        stroke={color}
        strokeOpacity={0.35}
        strokeWidth={2}
      />
      <Rect x={100} y={54} width={60} height={8} rx={4} fill={color} fillOpacity={0.6} />
      <Rect x={100} y={76} width={88} height={6} rx={3} fill={color} fillOpacity={0.25} />
      <Rect x={100} y={90} width={80} height={6} rx={3} fill={color} fillOpacity={0.25} />
      <Rect x={100} y={104} width={88} height={6} rx={3} fill={color} fillOpacity={0.25} />
      <Rect x={100} y={118} width={56} height={6} rx={3} fill={color} fillOpacity={0.25} />
      <Path d="M100 174h50" stroke={color} strokeOpacity={0.4} strokeWidth={1.5} />
      <Path
        d="M102 168c4-12 9-12 9-2s6 6 9-3 7-7 10 1 5 5 12-2"
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M212 110l36 13v26c0 24-16 40-36 47-20-7-36-23-36-47v-26z" fill={color} />
      <Path d="M212 122l24 9v18c0 16-10 27-24 32z" fill={PAPER} fillOpacity={0.15} />
      <Path
        d="M197 150l10 10 20-21"
        fill="none"
        stroke={PAPER}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={56} cy={70} r={4} fill={color} fillOpacity={0.4} />
      <Circle cx={250} cy={52} r={3} fill={color} fillOpacity={0.5} />
      <Path
        d="M240 74v10M235 79h10M50 160v8M46 164h8"
        stroke={color}
        strokeOpacity={0.5}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
