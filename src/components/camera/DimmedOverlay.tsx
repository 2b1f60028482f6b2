import { useId, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';

type Props = {
  /** The colour laid over the picture. */
  dim: string;
  /** The clear shapes, filled black; a stroke drawn with them shows the dimming by its brightness. */
  children: ReactNode;
  testID?: string;
};

/**
 * Dims a camera picture everywhere but where `children` lie: in the luminance mask white keeps
 * the dimming and black clears it.
 */
export function DimmedOverlay({ dim, children, testID }: Props) {
  // On the web every screen of the stack stays in one document: each mask needs its own id.
  const maskId = `dimmed-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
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
          {children}
        </Mask>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={dim} mask={`url(#${maskId})`} />
    </Svg>
  );
}
