import type { LottieViewProps } from 'lottie-react-native';

export type ColorFilter = NonNullable<LottieViewProps['colorFilters']>[number];

/** Layer names, matched exactly, of the vector animations recoloured from the theme. */
export const animationLayers = {
  warning: ['exclamation Outlines', 'Icon', 'Circle-fade-1', 'Circle-fade-3'],
  Biometric: [
    'Circle-full-blue',
    'Circle-out-blue',
    'Fingerprint-blue-atas',
    'Fingerprint-blue-bawah',
    'Fingerprint-grey',
  ],
  FaceID: [
    'Précomp. 3',
    'Calque de forme 4',
    'Calque de forme 3',
    'Calque de forme 2',
    'Calque de forme 1',
    'check Silhouettes',
    'nez Silhouettes',
    'yeux Silhouettes 2',
    'yeux Silhouettes',
    'bouche Silhouettes',
  ],
} as const satisfies Record<string, readonly string[]>;

/**
 * One colour filter per layer, all in `color`. Concatenate lists for several
 * colours: the player lets a later filter of the same layer prevail.
 */
export function colorFiltersFor(layers: readonly string[], color: string): ColorFilter[] {
  return layers.map((keypath) => ({ keypath, color }));
}
