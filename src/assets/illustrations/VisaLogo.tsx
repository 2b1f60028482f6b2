/*
 * Draws the wordmark as live text with a short bar; unlike its sibling icons it has no default
 * tint, since a missing color selects the brand palette.
 */
import Svg, { Rect, Text } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';

const NAVY = '#1A1F71';
const GOLD = '#F7B600';
const BADGE = '#FFFFFF';

/** The Visa wordmark on a white badge; one colour when `color` is given. */
export function VisaLogo({ color, ...props }: IllustrationProps) {
  // No font family is set, so the letter shapes follow the platform's default font.
  return (
    <Svg viewBox="0 0 100 40" width={100} height={40} color={color} {...props}>
      {color ? null : <Rect x={0} y={0} width={100} height={40} rx={6} fill={BADGE} />}
      <Text
        x={50}
        y={30}
        fontSize={30}
        fontWeight="bold"
        fontStyle="italic"
        textAnchor="middle"
        fill={color ?? NAVY}
      >
        VISA
      </Text>
      <Rect x={14} y={33} width={18} height={3} rx={1.5} fill={color ?? GOLD} />
    </Svg>
  );
}
