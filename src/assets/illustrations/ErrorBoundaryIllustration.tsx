/*
 * Builds a failure scene from one tint at several opacities, with white for the window and the
 * small dots. Later shapes cover earlier ones: title bar over window, then the torn page, then the
 * bubble over its own tail. The caller's props come last on the Svg and can replace the
 * full-parent size.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

const PAPER = '#FFFFFF';

/** A window with a torn page and a support bubble: the screen failed, support can help. */
export function ErrorBoundaryIllustration({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The two torn edges are the same zigzag, the right one moved by (14, -3): (114, 66) on the left
  // matches (128, 63) on the right. Change both together or the halves stop fitting. The title
  // bar's corner radius of 10 equals the window's `rx`, so their top corners line up.
  return (
    <Svg viewBox="0 0 240 180" width="100%" height="100%" {...props}>
      <Ellipse cx={120} cy={90} rx={100} ry={80} fill={color} fillOpacity={0.1} />
      <Ellipse cx={118} cy={164} rx={70} ry={6} fill={color} fillOpacity={0.15} />
      <Rect
        x={50}
        y={30}
        width={140}
        height={112}
        rx={10}
        fill={PAPER}
        stroke={color}
        strokeOpacity={0.35}
        strokeWidth={2}
      />
      <Path d="M60 30h120a10 10 0 0 1 10 10v10H50V40a10 10 0 0 1 10-10z" fill={color} />
      <Circle cx={62} cy={40} r={3} fill={PAPER} />
      <Circle cx={72} cy={40} r={3} fill={PAPER} fillOpacity={0.7} />
      <Circle cx={82} cy={40} r={3} fill={PAPER} fillOpacity={0.5} />
      <Path
        d="M92 66h22l-6 14 8 10-6 16H92a4 4 0 0 1-4-4V70a4 4 0 0 1 4-4z"
        fill={color}
        fillOpacity={0.35}
      />
      <Path
        d="M128 63h18a4 4 0 0 1 4 4v32a4 4 0 0 1-4 4h-22l6-16-8-10 6-14z"
        fill={color}
        fillOpacity={0.6}
      />
      <Path
        d="M94 122h50"
        stroke={color}
        strokeOpacity={0.25}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path d="M166 146l-8 12 16-6z" fill={color} />
      <Circle cx={182} cy={132} r={24} fill={color} />
      <Circle cx={172} cy={132} r={3} fill={PAPER} />
      <Circle cx={182} cy={132} r={3} fill={PAPER} />
      <Circle cx={192} cy={132} r={3} fill={PAPER} />
      <Circle cx={34} cy={70} r={4} fill={color} fillOpacity={0.4} />
      <Path
        d="M210 52v10M205 57h10"
        stroke={color}
        strokeOpacity={0.5}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
