/*
 * Draws three stacked dots beside a text wordmark.
 */
import Svg, { Circle, Text } from 'react-native-svg';

import type { IllustrationProps } from './IllustrationProps';

const YELLOW = '#FFCB05';
const BLUE = '#00A4E0';
const RED = '#EF4123';
const BLACK = '#000000';

/** Three dots and the "elo" wordmark; all of one colour when `color` is given. */
export function EloLogo({ color, ...props }: IllustrationProps) {
  // Each shape falls back to its own brand colour through `??`, so one `color` repaints them all.
  // Dots 7 wide sit 8 apart, leaving 1 unit between them.
  return (
    <Svg viewBox="0 0 50 30" width={50} height={30} color={color} {...props}>
      <Circle cx={6} cy={8} r={3.5} fill={color ?? YELLOW} />
      <Circle cx={6} cy={16} r={3.5} fill={color ?? BLUE} />
      <Circle cx={6} cy={24} r={3.5} fill={color ?? RED} />
      <Text x={30} y={23} fontSize={20} fontWeight="bold" textAnchor="middle" fill={color ?? BLACK}>
        elo
      </Text>
    </Svg>
  );
}
