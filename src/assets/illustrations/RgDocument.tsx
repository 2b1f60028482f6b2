/*
 * Draws the card's details in one tint over a shared card base, which gets the same colour and
 * also supplies the paper colour used on the header.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { IdCardBase, PAPER } from './IdCardBase';
import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** An identity card (RG): a portrait, a thumbprint and text lines. */
export function RgDocument({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The base comes first because later shapes paint over it. The default size keeps the viewBox's
  // 4:3 shape, 220 / 240 = 165 / 180, so nothing is letterboxed. The portrait is centred on its
  // panel at 48 + 52 / 2 = 74, and the shoulders end on the panel's bottom edge at 72 + 62 = 134.
  return (
    <Svg viewBox="0 0 240 180" width={220} height={165} {...props}>
      <IdCardBase color={color} />
      <Path d="M46 40h148a10 10 0 0 1 10 10v10H36V50a10 10 0 0 1 10-10z" fill={color} />
      <Rect x={52} y={47} width={54} height={6} rx={3} fill={PAPER} fillOpacity={0.8} />
      <Rect x={48} y={72} width={52} height={62} rx={6} fill={color} fillOpacity={0.15} />
      <Circle cx={74} cy={94} r={11} fill={color} fillOpacity={0.55} />
      <Path d="M54 134c2-14 10-22 20-22s18 8 20 22z" fill={color} fillOpacity={0.55} />
      <Rect x={112} y={76} width={56} height={6} rx={3} fill={color} fillOpacity={0.45} />
      <Rect x={112} y={90} width={78} height={6} rx={3} fill={color} fillOpacity={0.25} />
      <Rect x={112} y={104} width={44} height={6} rx={3} fill={color} fillOpacity={0.25} />
      <Path
        d="M176 118a10 12 0 0 1 10 12M172 122a8 9 0 0 1 14 4M170 130a6 6 0 0 1 10-2M180 136v-6"
        fill="none"
        stroke={color}
        strokeOpacity={0.6}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={30} cy={34} r={4} fill={color} fillOpacity={0.4} />
      <Circle cx={214} cy={150} r={3} fill={color} fillOpacity={0.5} />
    </Svg>
  );
}
