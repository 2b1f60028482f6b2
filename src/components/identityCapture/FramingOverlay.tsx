import { Rect } from 'react-native-svg';

import { DimmedOverlay } from '@/components/camera/DimmedOverlay';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

import type { FramingWindow } from './framingWindow';

// Fixed dimming of the camera image, whatever the theme.
export const OVERLAY_DIM = 'rgba(8, 9, 11, 0.55)';
const OUTLINE_WIDTH = 4;

type Props = { window: FramingWindow; testID?: string };

/** Dims the whole area except the window, outlined for a document. */
export function FramingOverlay({ window, testID }: Props) {
  const { colors } = useCompanyCustomization().theme;
  return (
    <DimmedOverlay dim={OVERLAY_DIM} testID={testID}>
      <Rect
        x={window.left}
        y={window.top}
        width={window.width}
        height={window.height}
        fill="black"
        stroke={window.outlined ? colors.primary : undefined}
        strokeWidth={window.outlined ? OUTLINE_WIDTH : 0}
      />
    </DimmedOverlay>
  );
}
