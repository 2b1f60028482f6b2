/*
 * Builds the picture from one tint at several opacities plus a fixed white, so a single `color`
 * recolours it all. Later shapes cover earlier ones, so the order of the elements is the stacking
 * order: halo, map, roads, house, pin.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/**
 * Stays white whatever the tint, for the map sheet, the house door and the hole in the pin.
 */
const PAPER = '#FFFFFF';

/** A folded street map with a location pin over a house. */
export function AddressIllustration({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // Spread last, `props` can replace the full-size default width and height. The tip of the pin
  // lies at (120, 88), 10 units above the roof's peak at (120, 98); moving either shape means
  // checking that gap. The roof's base at y 114 overlaps the walls, which start at 112, so no slit
  // shows.
  return (
    <Svg viewBox="0 0 240 180" width="100%" height="100%" {...props}>
      <Ellipse cx={120} cy={92} rx={100} ry={76} fill={color} fillOpacity={0.1} />
      <Ellipse cx={120} cy={164} rx={78} ry={6} fill={color} fillOpacity={0.15} />
      <Path
        d="M44 56l48-14 56 14 48-14v100l-48 14-56-14-48 14z"
        fill={PAPER}
        stroke={color}
        strokeOpacity={0.35}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M92 42v100M148 56v100" stroke={color} strokeOpacity={0.2} strokeWidth={2} />
      <Path
        d="M44 104c30-6 52 10 84 2s44-22 68-16"
        fill="none"
        stroke={color}
        strokeOpacity={0.35}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path
        d="M70 52l14 98M170 48l-10 102"
        fill="none"
        stroke={color}
        strokeOpacity={0.2}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Rect x={104} y={112} width={32} height={24} rx={2} fill={color} fillOpacity={0.3} />
      <Path d="M100 114l20-16 20 16z" fill={color} fillOpacity={0.5} />
      <Rect x={116} y={122} width={8} height={14} rx={1} fill={PAPER} />
      <Path
        d="M120 20c-15 0-26 11-26 25 0 19 26 43 26 43s26-24 26-43c0-14-11-25-26-25z"
        fill={color}
      />
      <Circle cx={120} cy={45} r={9} fill={PAPER} />
      <Circle cx={30} cy={40} r={4} fill={color} fillOpacity={0.4} />
      <Circle cx={212} cy={128} r={3} fill={color} fillOpacity={0.5} />
      <Path
        d="M206 30v10M201 35h10M28 132v8M24 136h8"
        stroke={color}
        strokeOpacity={0.5}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
