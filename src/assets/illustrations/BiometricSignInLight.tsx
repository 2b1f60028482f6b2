import { BiometricSignInDrawing, type BiometricSignInPalette } from './BiometricSignInDrawing';
import type { IllustrationProps } from './IllustrationProps';

const PALETTE: BiometricSignInPalette = {
  body: '#324054',
  screen: '#FFFFFF',
  soft: '#D9E2EA',
  haloOpacity: 0.1,
};

/** A phone reading a fingerprint, with a padlock badge; drawn for the light colour scheme. */
export function BiometricSignInLight(props: IllustrationProps) {
  return <BiometricSignInDrawing {...props} palette={PALETTE} />;
}
