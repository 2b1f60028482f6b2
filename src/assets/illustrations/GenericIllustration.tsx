/*
 * Builds an error scene from one tint at several opacities, with white for the page and the
 * exclamation mark. The backdrop and shadow go down first, then the page and its contents, then
 * the badge. The caller's props are spread last on the Svg, so they can replace the full-parent
 * size.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

const PAPER = '#FFFFFF';

/** A signed document with an exclamation badge: something went wrong. */
export function GenericIllustration({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The page outline cuts its top right corner from (132, 28) to (156, 52), and the fold path
  // starts and ends on those same points, so the two must move together. The badge is painted
  // later to cover the page's lower right corner.
  return (
    <Svg viewBox="0 0 240 180" width="100%" height="100%" {...props}>
      <Ellipse cx={120} cy={92} rx={96} ry={78} fill={color} fillOpacity={0.1} />
      <Ellipse cx={120} cy={162} rx={64} ry={6} fill={color} fillOpacity={0.15} />
      <Path
        d="M80 28h52l24 24v80a8 8 0 0 1-8 8H80a8 8 0 0 1-8-8V36a8 8 0 0 1 8-8z"
        fill={PAPER}
        stroke={color}
        strokeOpacity={0.35}
        strokeWidth={2}
      />
      <Path d="M132 28v16a8 8 0 0 0 8 8h16z" fill={color} fillOpacity={0.25} />
      <Rect x={86} y={62} width={44} height={6} rx={3} fill={color} fillOpacity={0.45} />
      <Rect x={86} y={76} width={56} height={6} rx={3} fill={color} fillOpacity={0.25} />
      <Rect x={86} y={90} width={50} height={6} rx={3} fill={color} fillOpacity={0.25} />
      <Rect x={86} y={104} width={34} height={6} rx={3} fill={color} fillOpacity={0.25} />
      <Path
        d="M86 126c5-9 9-9 11-1s6 7 10-1 8-6 13-1"
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Circle cx={160} cy={128} r={26} fill={color} />
      <Rect x={157} y={112} width={6} height={21} rx={3} fill={PAPER} />
      <Circle cx={160} cy={141} r={3.6} fill={PAPER} />
      <Circle cx={50} cy={62} r={4} fill={color} fillOpacity={0.4} />
      <Circle cx={192} cy={46} r={3} fill={color} fillOpacity={0.5} />
      <Path
        d="M196 84v10M191 89h10M40 118v8M36 122h8"
        stroke={color}
        strokeOpacity={0.5}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
