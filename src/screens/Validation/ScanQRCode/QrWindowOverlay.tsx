import { Rect } from 'react-native-svg';

import { DimmedOverlay } from '@/components/camera/DimmedOverlay';

// Fixed dimming of the camera image, whatever the theme.
const DIM = '#08090baf';
const WINDOW_SHARE = 0.6;
const RADIUS = 15;

type Props = { width: number; height: number };

/** Dims the screen but for a centred square window, 0.6 of the width, with rounded corners. */
export function QrWindowOverlay({ width, height }: Props) {
  const side = width * WINDOW_SHARE;
  return (
    <DimmedOverlay dim={DIM} testID="qr-window-overlay">
      <Rect
        x={(width - side) / 2}
        y={(height - side) / 2}
        width={side}
        height={side}
        rx={RADIUS}
        ry={RADIUS}
        fill="black"
      />
    </DimmedOverlay>
  );
}
