/*
 * Draws a licence by layering details over the card that `IdCardBase` supplies. That base returns
 * bare shapes, so it must sit inside this Svg and come first, or its white card would cover the
 * details. Both take the same `color`, which keeps the picture in one tint.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { IdCardBase } from './IdCardBase';
import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

// Cells of the card's code block, as [column, row] of a 4 × 4 grid.
const CODE_CELLS = [
  [0, 0],
  [1, 0],
  [3, 0],
  [0, 1],
  [2, 1],
  [1, 2],
  [2, 2],
  [3, 2],
  [0, 3],
  [2, 3],
  [3, 3],
];

/** A driving licence (CNH): a portrait, text lines and a printed code. */
export function CnhDocument({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // 220 × 165 keeps the 4:3 ratio of the 240 × 180 viewBox. Code cells are 6 wide on a pitch of 7,
  // leaving 1 unit between neighbours: cell [3, 2] lands at x 164 + 21 = 185, y 106 + 14 = 120.
  // Each pair also forms the React key, so no pair may repeat.
  return (
    <Svg viewBox="0 0 240 180" width={220} height={165} {...props}>
      <IdCardBase color={color} />
      <Rect x={36} y={40} width={168} height={16} rx={8} fill={color} fillOpacity={0.25} />
      <Path d="M36 52h168v10H36z" fill={color} />
      <Rect x={46} y={70} width={46} height={58} rx={5} fill={color} fillOpacity={0.15} />
      <Circle cx={69} cy={89} r={10} fill={color} fillOpacity={0.55} />
      <Path d="M51 128c2-12 9-19 18-19s16 7 18 19z" fill={color} fillOpacity={0.55} />
      <Rect x={102} y={72} width={48} height={6} rx={3} fill={color} fillOpacity={0.45} />
      <Rect x={102} y={86} width={62} height={6} rx={3} fill={color} fillOpacity={0.25} />
      <Rect x={102} y={100} width={40} height={6} rx={3} fill={color} fillOpacity={0.25} />
      <Rect x={102} y={114} width={54} height={6} rx={3} fill={color} fillOpacity={0.25} />
      {CODE_CELLS.map(([column, row]) => (
        <Rect
          key={`${column}-${row}`}
          x={164 + column * 7}
          y={106 + row * 7}
          width={6}
          height={6}
          rx={1}
          fill={color}
          fillOpacity={0.7}
        />
      ))}
      <Rect x={46} y={136} width={46} height={4} rx={2} fill={color} fillOpacity={0.35} />
      <Circle cx={28} cy={56} r={4} fill={color} fillOpacity={0.4} />
      <Circle cx={216} cy={34} r={3} fill={color} fillOpacity={0.5} />
    </Svg>
  );
}
