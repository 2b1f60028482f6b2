/*
 * Draws a 24-unit outline icon with one shared stroke.
 */
import Svg, { G, Path } from 'react-native-svg';

import { DEFAULT_TINT, type IllustrationProps } from './IllustrationProps';

/** A pen over a signature line: the signer tab. */
export function SignerTabIcon({ color = DEFAULT_TINT, ...props }: IllustrationProps) {
  // The pen's band runs from (13.5, 6.5) to (17.5, 10.5), both on the barrel's edges, so the two
  // must move together.
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M15.5 4.5l4 4L9 19H5v-4z" />
        <Path d="M13.5 6.5l4 4M13 20.5h7" />
      </G>
    </Svg>
  );
}
