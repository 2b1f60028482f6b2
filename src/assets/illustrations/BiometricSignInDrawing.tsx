/*
 * Holds the one phone drawing that the dark and light variants share. The tint comes from `color`,
 * while the surfaces that must suit the background come from `palette`, so a change of shape here
 * reaches both variants.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** The colours that change with the colour scheme. */
export type BiometricSignInPalette = {
  /** The phone's case. */
  body: string;
  /**
   * The display, inset in the case by 9 units at each side: 102 wide within 120.
   */
  screen: string;
  /** The notch and the text lines on the screen. */
  soft: string;
  /** Opacity of the large tinted halo behind the phone. */
  haloOpacity: number;
};

/**
 * `palette` has no default, so a wrapper must supply all four values.
 */
export type BiometricSignInDrawingProps = IllustrationProps & { palette: BiometricSignInPalette };

/**
 * Used for the padlock, which lies on a badge filled with the tint and so does not depend on the
 * palette.
 */
const MARK = '#FFFFFF';

/** A phone reading a fingerprint, with a padlock badge, in the colours given. */
export function BiometricSignInDrawing({
  color = DEFAULT_TINT,
  palette,
  ...props
}: BiometricSignInDrawingProps) {
  // The fingerprint is drawn on a 24-unit grid. Scaled by 2.75 it spans 66 units, and the shift to
  // (117, 107) puts its middle at (150, 140), the centre of the round patch behind it. Strokes
  // scale as well, so 1.6 shows as 4.4. Changing the scale means working out the shift again.
  return (
    <Svg viewBox="0 0 300 260" width="100%" height="100%" {...props}>
      <Ellipse cx={150} cy={132} rx={132} ry={112} fill={color} fillOpacity={palette.haloOpacity} />
      <Ellipse cx={150} cy={246} rx={60} ry={6} fill={color} fillOpacity={0.2} />
      <Rect x={90} y={22} width={120} height={216} rx={18} fill={palette.body} />
      <Rect x={99} y={38} width={102} height={186} rx={10} fill={palette.screen} />
      <Rect x={132} y={28} width={36} height={4} rx={2} fill={palette.soft} />
      <Rect x={114} y={56} width={48} height={6} rx={3} fill={palette.soft} />
      <Rect x={114} y={68} width={72} height={6} rx={3} fill={palette.soft} />
      <Circle cx={150} cy={140} r={46} fill={color} fillOpacity={0.15} />
      <G
        transform="translate(117 107) scale(2.75)"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M3.5 9.4a9 9 0 0 1 17 0" />
        <Path d="M5.2 17.6c.5-1.2.8-3 .8-5.1a6 6 0 0 1 12 0v1.5c0 1.5-.2 2.8-.6 4" />
        <Path d="M9.4 20.4c-.4-1.6-.6-3.3-.6-5.1v-2.8a3.2 3.2 0 0 1 6.4 0v.8" />
        <Path d="M12 12.5v2.3c0 2.2.5 4.2 1.5 6M15.4 16.6c-.1 1.3-.4 2.6-.9 3.8" />
      </G>
      <Path
        d="M108 140h84"
        stroke={color}
        strokeOpacity={0.6}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect x={119} y={200} width={62} height={12} rx={6} fill={color} />
      <Circle cx={206} cy={196} r={24} fill={color} />
      <Rect x={196} y={193} width={20} height={15} rx={3} fill={MARK} />
      <Path d="M200 193v-4a6 6 0 0 1 12 0v4" fill="none" stroke={MARK} strokeWidth={3} />
      <Circle cx={60} cy={64} r={5} fill={color} fillOpacity={0.4} />
      <Circle cx={246} cy={80} r={3} fill={color} fillOpacity={0.6} />
      <Path
        d="M250 130v10M245 135h10M52 180v8M48 184h8"
        stroke={color}
        strokeOpacity={0.6}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
