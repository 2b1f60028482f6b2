/*
 * Draws two facing pages from one tint plus white, with opacity giving the lighter shades; the
 * left page is solid tint with white details, the right one white with tinted details.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/**
 * Colours the right page and the left page's details, so both contrast with the tint.
 */
const PAPER = '#FFFFFF';

/** An open work card: a portrait page beside a page of entries. */
export function WorkWallet({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The pages meet at x 120 and are 78 units wide each, 42 to 120 and 120 to 198. The portrait is
  // centred on the left page at (42 + 120) / 2 = 81, and its shoulders end on the panel's bottom
  // edge at 46 + 56 = 102. The default size keeps the viewBox's 4:3 shape, 220 / 240 = 165 / 180.
  return (
    <Svg viewBox="0 0 240 180" width={220} height={165} {...props}>
      <Ellipse cx={120} cy={90} rx={104} ry={78} fill={color} fillOpacity={0.1} />
      <Ellipse cx={120} cy={160} rx={80} ry={6} fill={color} fillOpacity={0.15} />
      <Path
        d="M42 36a6 6 0 0 1 6-6h72v124H48a6 6 0 0 1-6-6z"
        fill={color}
        stroke={color}
        strokeWidth={2}
      />
      <Path
        d="M120 30h72a6 6 0 0 1 6 6v112a6 6 0 0 1-6 6h-72z"
        fill={PAPER}
        stroke={color}
        strokeOpacity={0.4}
        strokeWidth={2}
      />
      <Rect x={56} y={46} width={50} height={56} rx={5} fill={PAPER} fillOpacity={0.9} />
      <Circle cx={81} cy={66} r={10} fill={color} fillOpacity={0.55} />
      <Path d="M62 102c2-12 9-18 19-18s17 6 19 18z" fill={color} fillOpacity={0.55} />
      <Rect x={56} y={114} width={50} height={6} rx={3} fill={PAPER} fillOpacity={0.85} />
      <Rect x={62} y={128} width={38} height={4} rx={2} fill={PAPER} fillOpacity={0.55} />
      <Rect x={132} y={46} width={40} height={6} rx={3} fill={color} fillOpacity={0.45} />
      <Rect x={132} y={60} width={54} height={5} rx={2.5} fill={color} fillOpacity={0.25} />
      <Rect x={132} y={72} width={48} height={5} rx={2.5} fill={color} fillOpacity={0.25} />
      <Rect x={132} y={90} width={40} height={6} rx={3} fill={color} fillOpacity={0.45} />
      <Rect x={132} y={104} width={54} height={5} rx={2.5} fill={color} fillOpacity={0.25} />
      <Rect x={132} y={116} width={36} height={5} rx={2.5} fill={color} fillOpacity={0.25} />
      <Path
        d="M134 138c4-7 7-7 9-1s5 5 8-1 6-5 10-1"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={30} cy={60} r={4} fill={color} fillOpacity={0.4} />
      <Circle cx={214} cy={44} r={3} fill={color} fillOpacity={0.5} />
    </Svg>
  );
}
