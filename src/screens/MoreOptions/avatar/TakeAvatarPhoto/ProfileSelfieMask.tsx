import { useId } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Defs, Ellipse, Mask, Rect } from 'react-native-svg';

import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

import type { EllipsePositions } from './types';

const DIM = '#08090b8c';
const EDGE_WIDTH = 8;

/** Dims the camera picture everywhere but inside the face ellipse. */
export function ProfileSelfieMask({ positions }: { positions: EllipsePositions }) {
  const { width, height } = useWindowDimensions();
  const { colors } = useCompanyCustomization().theme;
  // On the web every screen of the stack stays in one document: each mask needs its own id.
  const maskId = `selfie-mask-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg
      testID="profile-selfie-mask"
      style={StyleSheet.absoluteFill}
      width={width}
      height={height}
      pointerEvents="none"
    >
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x="0" y="0" width={width} height={height}>
          <Rect x="0" y="0" width={width} height={height} fill="white" />
          <Ellipse
            cx={positions.cx}
            cy={positions.cy}
            rx={positions.rx}
            ry={positions.ry}
            fill="black"
            stroke={colors.primary}
            strokeWidth={EDGE_WIDTH}
          />
        </Mask>
      </Defs>
      <Rect x="0" y="0" width={width} height={height} fill={DIM} mask={`url(#${maskId})`} />
    </Svg>
  );
}
