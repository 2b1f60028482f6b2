/*
 * Draws the wordmark as two text pieces around a disc.
 */
import Svg, { Circle, Text } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** The Discover wordmark with the round "O", in one colour. */
export function DiscoverLogo({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The disc covers x 55 to 73 and "VER" starts at 75; no font family is set, so the gap after
  // "DISC" depends on the default font.
  return (
    <Svg viewBox="0 0 120 40" width={120} height={40} color={color} {...props}>
      <Text x={2} y={27} fontSize={20} fontWeight="bold" fill={color}>
        DISC
      </Text>
      <Circle cx={64} cy={20} r={9} fill={color} />
      <Text x={75} y={27} fontSize={20} fontWeight="bold" fill={color}>
        VER
      </Text>
    </Svg>
  );
}
