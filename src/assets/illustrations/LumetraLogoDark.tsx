/*
 * Hands the shared logo drawing a palette for dark backgrounds and its own default tint.
 */
import type { IllustrationProps } from './IllustrationProps';
import { LumetraLogoDrawing, type LumetraLogoPalette } from './LumetraLogoDrawing';

const PALETTE: LumetraLogoPalette = { wordmark: '#FFFFFF', stroke: '#111111' };

/** The app's logo, drawn for dark backgrounds. */
export function LumetraLogoDark({ color = '#00AAED', ...props }: IllustrationProps) {
  // `palette` follows the spread so it always wins.
  return <LumetraLogoDrawing {...props} color={color} palette={PALETTE} />;
}
