/*
 * Draws a booklet from one tint, with white at several opacities for everything printed on the
 * cover. The paler back cover is painted before the solid front one, so it shows just at the right
 * and bottom edges. The caller's props come last on the Svg and can replace the 220 × 165 size.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

const PAPER = '#FFFFFF';

/** A closed passport with a globe on its cover. */
export function Passport({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The globe's parts share the centre (120, 76), so move them together. The meridian's `ry`
  // equals the circle's radius of 22. The parallels lie 12 units above and below the equator,
  // where the circle is √(484 - 144) ≈ 18.4 wide each way, so they stop at 18, from x 102 to 138.
  return (
    <Svg viewBox="0 0 240 180" width={220} height={165} {...props}>
      <Ellipse cx={120} cy={90} rx={96} ry={78} fill={color} fillOpacity={0.1} />
      <Ellipse cx={120} cy={164} rx={56} ry={6} fill={color} fillOpacity={0.15} />
      <Rect x={84} y={22} width={82} height={136} rx={8} fill={color} fillOpacity={0.35} />
      <Rect x={76} y={18} width={84} height={138} rx={8} fill={color} />
      <Path d="M84 18v138" stroke={PAPER} strokeOpacity={0.25} strokeWidth={2} />
      <Circle
        cx={120}
        cy={76}
        r={22}
        fill="none"
        stroke={PAPER}
        strokeOpacity={0.85}
        strokeWidth={2.5}
      />
      <Ellipse
        cx={120}
        cy={76}
        rx={9}
        ry={22}
        fill="none"
        stroke={PAPER}
        strokeOpacity={0.85}
        strokeWidth={2}
      />
      <Path
        d="M98 76h44M102 64h36M102 88h36"
        stroke={PAPER}
        strokeOpacity={0.85}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={100} y={114} width={40} height={6} rx={3} fill={PAPER} fillOpacity={0.85} />
      <Rect x={106} y={126} width={28} height={4} rx={2} fill={PAPER} fillOpacity={0.55} />
      <Rect x={110} y={138} width={20} height={10} rx={3} fill={PAPER} fillOpacity={0.35} />
      <Circle cx={52} cy={50} r={4} fill={color} fillOpacity={0.4} />
      <Circle cx={190} cy={132} r={3} fill={color} fillOpacity={0.5} />
      <Path
        d="M192 48v10M187 53h10"
        stroke={color}
        strokeOpacity={0.5}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
