import { Rect } from 'react-native-svg';

import { DimmedOverlay } from '@/components/camera/DimmedOverlay';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

/** Long side over short side of a payment card. */
export const CARD_RATIO = 1.58;

const DIM = 'rgba(0,0,0,0.8)';
const RADIUS = 15;
const EDGE_WIDTH = 8;

type Props = {
  /** The screen's size. */
  width: number;
  height: number;
  /** The frame's width, long side across; its height follows the card's ratio. */
  frameWidth: number;
};

/** Darkens the screen but for a centred card frame, its edge in the primary colour. */
export function CardFrameOverlay({ width, height, frameWidth }: Props) {
  const { colors } = useCompanyCustomization().theme;
  const frameHeight = frameWidth / CARD_RATIO;
  return (
    <DimmedOverlay dim={DIM} testID="card-frame-overlay">
      <Rect
        x={(width - frameWidth) / 2}
        y={(height - frameHeight) / 2}
        width={frameWidth}
        height={frameHeight}
        rx={RADIUS}
        ry={RADIUS}
        fill="black"
        stroke={colors.primary}
        strokeWidth={EDGE_WIDTH}
      />
    </DimmedOverlay>
  );
}
