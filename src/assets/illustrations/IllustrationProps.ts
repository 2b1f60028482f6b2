import type { SvgProps } from 'react-native-svg';

/** Props of the app's drawings: any Svg prop, plus the one tint colour the drawing takes. */
export type IllustrationProps = Omit<SvgProps, 'color'> & { color?: string };

/** Tint used when the caller gives none. */
export const DEFAULT_TINT = '#007CAD';
