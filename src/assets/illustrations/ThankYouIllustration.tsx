/*
 * Draws a pale filled bubble with stroked line work over it, at one unit per point by default.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A raised thumb inside a speech bubble, with two sparkles. */
export function ThankYouIllustration({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The bubble and its tail are one path, so the translucent fill has no darker overlap where they
  // join. The closing dot needs its own fill because the group sets none.
  return (
    <Svg viewBox="0 0 160 120" width={160} height={120} {...props}>
      <Path
        d="M30 14h100a14 14 0 0 1 14 14v52a14 14 0 0 1-14 14H72l-22 18v-18H30a14 14 0 0 1-14-14V28a14 14 0 0 1 14-14z"
        fill={color}
        opacity={0.15}
      />
      <G fill="none" stroke={color} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M58 52h10v30H58z" />
        <Path d="M68 54l12-18a6 6 0 0 1 10 5l-3 11h14a6 6 0 0 1 6 7l-4 17a6 6 0 0 1-6 6H68" />
        <Path d="M132 8v10M127 13h10M22 98v8M18 102h8" />
      </G>
      <Circle cx={146} cy={40} r={4} fill={color} />
    </Svg>
  );
}
