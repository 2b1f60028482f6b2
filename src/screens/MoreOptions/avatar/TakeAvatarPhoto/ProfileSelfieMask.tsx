/*
 * Dims the camera picture except for an ellipse at the position the caller gives. The ellipse is
 * filled black because black in an SVG mask hides what is masked, here the dimming.
 */
import { Ellipse } from 'react-native-svg';

import { DimmedOverlay } from '@/components/camera/DimmedOverlay';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

import type { EllipsePositions } from './types';

/**
 * The last two digits are the opacity: 8c is 140 of 255, about 55%.
 */
const DIM = '#08090b8c';
const EDGE_WIDTH = 8;

/** Dims the camera picture everywhere but inside the face ellipse. */
export function ProfileSelfieMask({ positions }: { positions: EllipsePositions }) {
  const { colors } = useCompanyCustomization().theme;
  return (
    <DimmedOverlay dim={DIM} testID="profile-selfie-mask">
      <Ellipse
        cx={positions.cx}
        cy={positions.cy}
        rx={positions.rx}
        ry={positions.ry}
        fill="black"
        stroke={colors.primary}
        strokeWidth={EDGE_WIDTH}
      />
    </DimmedOverlay>
  );
}
