/*
 * Builds a scene from one tint laid down at several opacities, plus white for the card and the
 * tick. Shapes are painted in source order, from the backdrop up to the badge and loose ornaments.
 * The caller's props are spread last on the Svg, so they can replace the full-parent size.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

const PAPER = '#FFFFFF';

/** A profile card with a check badge: the account was closed. */
export function ClosedAccountIllustration({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The badge has to come after the card: centred at (172, 132) with radius 24, it covers the
  // card's lower right corner at (178, 140). Its tick goes from (161, 132) through (169, 140) to
  // (184, 124).
  return (
    <Svg viewBox="0 0 240 180" width="100%" height="100%" {...props}>
      <Ellipse cx={120} cy={90} rx={96} ry={78} fill={color} fillOpacity={0.1} />
      <Ellipse cx={120} cy={162} rx={70} ry={6} fill={color} fillOpacity={0.15} />
      <Rect
        x={62}
        y={40}
        width={116}
        height={100}
        rx={10}
        fill={PAPER}
        stroke={color}
        strokeOpacity={0.35}
        strokeWidth={2}
      />
      <Rect x={62} y={40} width={116} height={18} rx={9} fill={color} fillOpacity={0.25} />
      <Circle cx={96} cy={88} r={14} fill={color} fillOpacity={0.45} />
      <Path d="M74 126c2-13 11-20 22-20s20 7 22 20z" fill={color} fillOpacity={0.45} />
      <Rect x={124} y={78} width={40} height={6} rx={3} fill={color} fillOpacity={0.45} />
      <Rect x={124} y={92} width={32} height={6} rx={3} fill={color} fillOpacity={0.25} />
      <Rect x={124} y={106} width={36} height={6} rx={3} fill={color} fillOpacity={0.25} />
      <Circle cx={172} cy={132} r={24} fill={color} />
      <Path
        d="M161 132l8 8 15-16"
        fill="none"
        stroke={PAPER}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={44} cy={60} r={4} fill={color} fillOpacity={0.4} />
      <Circle cx={200} cy={44} r={3} fill={color} fillOpacity={0.5} />
      <Path
        d="M204 84v10M199 89h10M40 116v8M36 120h8"
        stroke={color}
        strokeOpacity={0.5}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
