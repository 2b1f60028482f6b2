import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// Fixed dimming of the camera image, whatever the theme.
const DIM = '#08090baf';
const WINDOW_SHARE = 0.6;
const RADIUS = 15;

type Props = { width: number; height: number };

/** Dims the screen but for a centred square window, 0.6 of the width, with rounded corners. */
export function QrWindowOverlay({ width, height }: Props) {
  const side = width * WINDOW_SHARE;
  const x = (width - side) / 2;
  const y = (height - side) / 2;
  const r = RADIUS;
  // The outer rectangle, then the window; even-odd filling leaves the window clear.
  const d =
    `M0 0H${width}V${height}H0Z` +
    `M${x + r} ${y}H${x + side - r}A${r} ${r} 0 0 1 ${x + side} ${y + r}` +
    `V${y + side - r}A${r} ${r} 0 0 1 ${x + side - r} ${y + side}` +
    `H${x + r}A${r} ${r} 0 0 1 ${x} ${y + side - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;

  return (
    <Svg
      testID="qr-window-overlay"
      style={StyleSheet.absoluteFill}
      width={width}
      height={height}
      pointerEvents="none"
    >
      <Path d={d} fill={DIM} fillRule="evenodd" />
    </Svg>
  );
}
