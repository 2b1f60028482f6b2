/*
 * Hands the shared logo drawing a palette for light backgrounds.
 */
import type { IllustrationProps } from './IllustrationProps';
import { LumetraLogoDrawing, type LumetraLogoPalette } from './LumetraLogoDrawing';

const PALETTE: LumetraLogoPalette = { wordmark: '#15181B', stroke: '#FFFFFF' };

/** The app's logo, drawn for light backgrounds. */
export function LumetraLogoLight(props: IllustrationProps) {
  // `color` passes through untouched, so the drawing's own default applies.
  return <LumetraLogoDrawing {...props} palette={PALETTE} />;
}
