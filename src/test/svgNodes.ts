import type { ReactTestRendererJSON } from 'react-test-renderer';

export type SvgNode = ReactTestRendererJSON;

/** The drawn svg nodes of a type ("RNSVGRect"), in order, as the native side receives them. */
export function nodesOf(tree: unknown, type: string, found: SvgNode[] = []): SvgNode[] {
  if (Array.isArray(tree)) tree.forEach((child) => nodesOf(child, type, found));
  else if (tree && typeof tree === 'object') {
    const node = tree as SvgNode;
    if (node.type === type) found.push(node);
    nodesOf(node.children, type, found);
  }
  return found;
}
