import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';
import { theme } from '@/theme/theme';

import { ProfileSelfieMask } from './ProfileSelfieMask';

type Node = ReactTestRendererJSON;

// The drawn svg nodes of a type, in order, as the native side receives them.
function nodesOf(tree: unknown, type: string, found: Node[] = []): Node[] {
  if (Array.isArray(tree)) tree.forEach((child) => nodesOf(child, type, found));
  else if (tree && typeof tree === 'object') {
    const node = tree as Node;
    if (node.type === type) found.push(node);
    nodesOf(node.children, type, found);
  }
  return found;
}

describe('ProfileSelfieMask', () => {
  it('dims everything but the face ellipse, edged in the primary colour', () => {
    const { toJSON } = render(
      <CompanyCustomizationProvider>
        <ProfileSelfieMask positions={{ cx: 200, cy: 360, rx: 160, ry: 200 }} />
      </CompanyCustomizationProvider>,
    );
    const tree = toJSON();
    const [mask] = nodesOf(tree, 'RNSVGMask');
    const [all, dim] = nodesOf(tree, 'RNSVGRect');
    const [hole] = nodesOf(tree, 'RNSVGEllipse');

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
