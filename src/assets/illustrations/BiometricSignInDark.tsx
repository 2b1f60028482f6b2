import { BiometricSignInDrawing, type BiometricSignInPalette } from './BiometricSignInDrawing';
import type { IllustrationProps } from './IllustrationProps';

const PALETTE: BiometricSignInPalette = {
  body: '#2B3138',
  screen: '#1B1F23',
  soft: '#3A424B',
  haloOpacity: 0.18,
};

/** A phone reading a fingerprint, with a padlock badge; drawn for the dark colour scheme. */
export function BiometricSignInDark(props: IllustrationProps) {
  return <BiometricSignInDrawing {...props} palette={PALETTE} />;
}
