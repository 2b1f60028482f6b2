import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';

import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

import type { FramingWindow } from './framingWindow';

// Fixed dimming of the camera image, whatever the theme.
export const OVERLAY_DIM = 'rgba(8, 9, 11, 0.55)';
const OUTLINE_WIDTH = 4;

type Props = { window: FramingWindow; testID?: string };

/**
 * Dims the whole area except the window. In the luminance mask white keeps the dimming and
 * black clears it; the outline, drawn into the mask, shows the dimming by its brightness.
 */
export function FramingOverlay({ window, testID }: Props) {
  const { colors } = useCompanyCustomization().theme;
  // On the web every screen of the stack stays in one document: each mask needs its own id.
  const maskId = `framing-window-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg
      testID={testID}
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      pointerEvents="none"
    >
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x="0" y="0" width="100%" height="100%">
          <Rect x="0" y="0" width="100%" height="100%" fill="white" />
          <Rect
            x={window.left}
            y={window.top}
            width={window.width}
            height={window.height}
            fill="black"
            stroke={window.outlined ? colors.primary : undefined}
            strokeWidth={window.outlined ? OUTLINE_WIDTH : 0}
          />
        </Mask>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={OVERLAY_DIM} mask={`url(#${maskId})`} />
    </Svg>
  );
}
