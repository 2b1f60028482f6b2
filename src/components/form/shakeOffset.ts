import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Shift = { translateX?: number };

/** Test helper: the sideways offset of the nearest block around an element that carries one. */
export function shakeOffset(element: ReactTestInstance): number | undefined {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    const transform = Array.isArray(style?.transform) ? (style.transform as Shift[]) : [];
    const shift = transform.find((step) => 'translateX' in step);
    if (shift) return shift.translateX;
  }
  return undefined;
}
