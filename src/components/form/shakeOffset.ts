import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

type Shift = { translateX?: number };

/** Test helper: the sideways offset of the nearest animated block around an element. */
export function shakeOffset(element: ReactTestInstance): number | undefined {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string' || !node.props.jestAnimatedStyle) continue;
    const style = getAnimatedStyle(node) as { transform?: Shift[] };
    const shift = style.transform?.find((step) => 'translateX' in step);
    if (shift) return shift.translateX;
  }
  return undefined;
}
