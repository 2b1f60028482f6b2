/*
 * Outlines the page, its header line and two rings through a group that sets no fill. The day
 * square overrides that with a tint fill and a thinner stroke, so it reads as solid.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A calendar page. */
export function CalendarIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} />
        <Path d="M3.5 10h17M8 3v4M16 3v4" />
        <Rect x={7.5} y={13.5} width={2.5} height={2.5} rx={0.5} fill={color} strokeWidth={1} />
      </G>
    </Svg>
  );
}
