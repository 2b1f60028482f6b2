/*
 * Renders the mask to native SVG nodes and checks the parts that dim the picture around the face:
 * a white rectangle, a black ellipse and a dark rectangle that refers to the mask. In an SVG mask
 * white lets content through and black hides it.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';
import { nodesOf } from '@/test/svgNodes';
import { theme } from '@/theme/theme';

import { ProfileSelfieMask } from './ProfileSelfieMask';

describe('ProfileSelfieMask', () => {
  it('dims everything but the face ellipse, edged in the primary colour', () => {
    const { toJSON } = render(
      <CompanyCustomizationProvider>
        <ProfileSelfieMask positions={{ cx: 200, cy: 360, rx: 160, ry: 200 }} />
      </CompanyCustomizationProvider>,
    );
    const tree = toJSON();
    const [mask] = nodesOf(tree, 'RNSVGMask');
    // Relies on tree order: the mask's white rectangle comes first, the dimming one second.
    const [all, dim] = nodesOf(tree, 'RNSVGRect');
    const [hole] = nodesOf(tree, 'RNSVGEllipse');

    // Native nodes hold colours in processed form, so the expected ones go through `processColor`
    // too.
    expect(all.props).toMatchObject({ fill: { payload: processColor('white') } });
    expect(hole.props).toMatchObject({
      cx: 200,
      cy: 360,
      rx: 160,
      ry: 200,
      fill: { payload: processColor('black') },
      stroke: { payload: processColor(theme.colors.primary) },
      strokeWidth: 8,
    });
    expect(dim.props).toMatchObject({
      fill: { payload: processColor('#08090b8c') },
      mask: mask.props.name,
    });
  });
});
