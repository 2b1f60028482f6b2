/*
 * Checks that colour filters come out one per layer in the order given, and that the layer names
 * stay as the animations need them.
 */
import { animationLayers, colorFiltersFor } from '@/theme/animationLayers';

describe('colorFiltersFor', () => {
  it('gives one filter per layer, in order, so a later entry can override', () => {
    // Both filters for 'exclamation Outlines' must remain, the white one last, because the player
    // lets the later one prevail.
    const filters = [
      ...colorFiltersFor(animationLayers.warning, '#F95C01'),
      ...colorFiltersFor(['exclamation Outlines'], '#FFFFFF'),
    ];
    expect(filters).toEqual([
      { keypath: 'exclamation Outlines', color: '#F95C01' },
      { keypath: 'Icon', color: '#F95C01' },
      { keypath: 'Circle-fade-1', color: '#F95C01' },
      { keypath: 'Circle-fade-3', color: '#F95C01' },
      { keypath: 'exclamation Outlines', color: '#FFFFFF' },
    ]);
  });

  it('keeps the layer names exactly, accents and spaces included', () => {
    // Names are matched exactly, so a lost accent would leave that layer uncoloured.
    expect(animationLayers.FaceID[0]).toBe('Précomp. 3');
    expect(animationLayers.FaceID).toHaveLength(10);
    expect(animationLayers.Biometric).toHaveLength(5);
  });
});
