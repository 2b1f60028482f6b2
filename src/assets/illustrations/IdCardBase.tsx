import { Ellipse, Rect } from 'react-native-svg';

export const PAPER = '#FFFFFF';

/** The tinted backdrop, the shadow and the white card of an identity-card drawing (240 × 180). */
export function IdCardBase({ color }: { color: string }) {
  return (
    <>
      <Ellipse cx={120} cy={90} rx={104} ry={78} fill={color} fillOpacity={0.1} />
      <Ellipse cx={120} cy={156} rx={78} ry={6} fill={color} fillOpacity={0.15} />
      <Rect
        x={36}
        y={40}
        width={168}
        height={108}
        rx={10}
        fill={PAPER}
        stroke={color}
        strokeOpacity={0.4}
        strokeWidth={2}
      />
    </>
  );
}
