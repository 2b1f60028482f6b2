/*
 * Draws a fixed line picture in one tint, with a faint fill under the strokes.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from '@/assets/illustrations/IllustrationProps';

/** A signed page under a magnifying glass holding a check mark. */
export function ValidationIllustration({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // Caller props are spread after the defaults, so a passed width or height replaces 160 by 120,
  // and the view box scales the drawing to fit.
  return (
    <Svg viewBox="0 0 160 120" width={160} height={120} {...props}>
      <Rect x={28} y={8} width={76} height={100} rx={6} fill={color} opacity={0.12} />
      <G fill="none" stroke={color} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={28} y={8} width={76} height={100} rx={6} />
        <Path d="M42 30h48M42 44h48M42 58h28M42 88c6-8 10-8 13 0s7 8 13 0" />
        <Circle cx={106} cy={72} r={22} />
        <Path d="M96 72l7 7 13-14M122 88l18 18" />
      </G>
    </Svg>
  );
}
