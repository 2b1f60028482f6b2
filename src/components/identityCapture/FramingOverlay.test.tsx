/*
 * Tests the framing overlay through the native SVG nodes it renders, since the cut-out exists only
 * as a mask and its rectangles. Windows come from the real `framingWindow` for one fixed screen
 * size, so the expected figures depend on that calculation as well as on the overlay.
 */
import { render } from '@testing-library/react-native';
import { processColor, View } from 'react-native';

import { nodesOf } from '@/test/svgNodes';
import { theme } from '@/theme/theme';

import { FramingOverlay } from './FramingOverlay';
import { framingWindow } from './framingWindow';

/**
 * Draws the overlays side by side in one tree, so that their mask names can be compared.
 */
function drawOverlays(...steps: ('front' | 'selfie')[]) {
  const { toJSON } = render(
    <View>
      {steps.map((step) => (
        <FramingOverlay key={step} window={framingWindow(375, 844, 91, step)} />
      ))}
    </View>,
  );
  const tree = toJSON();
  return { masks: nodesOf(tree, 'RNSVGMask'), rects: nodesOf(tree, 'RNSVGRect') };
}

describe('FramingOverlay', () => {
  it('clears the document window in the mask and outlines it in the primary colour', () => {
    const { masks, rects } = drawOverlays('front');
    // Each overlay yields three rectangles in this order: the full area, the window and the dim
    // layer. Black in a mask hides what is masked, so the dimming is left out at the window.
    const [all, window, dim] = rects;
    expect(masks[0].props).toMatchObject({ maskUnits: 1 });
    expect(all.props).toMatchObject({ width: '100%', height: '100%' });
    expect(window.props).toMatchObject({
      x: '14.87%',
      y: '17.99%',
      width: '70.25%',
      height: 396.375,
      fill: { payload: processColor('black') },
      stroke: { payload: processColor(theme.colors.primary) },
      strokeWidth: 4,
    });
    expect(dim.props).toMatchObject({
      fill: { payload: processColor('rgba(8, 9, 11, 0.55)') },
      mask: masks[0].props.name,
    });
  });

  it('gives the selfie window no outline, and each overlay its own mask', () => {
    const { masks, rects } = drawOverlays('front', 'selfie');
    // Indexes 0 to 2 belong to the document overlay and 3 to 5 to the selfie's, so 4 is the selfie
    // window and 5 its dim layer.
    const selfieWindow = rects[4];
    expect(selfieWindow.props).toMatchObject({ x: '0%', width: '100%' });
    expect(selfieWindow.props.stroke).toBeUndefined();
    // With a shared name, one overlay could be cut out by the other's window.
    expect(masks[0].props.name).not.toBe(masks[1].props.name);
    expect([rects[2].props.mask, rects[5].props.mask]).toEqual([
      masks[0].props.name,
      masks[1].props.name,
    ]);
  });
});
