import {
  PagerToolbar,
  type PagerScrollTarget,
  type PagerToolbarInputs,
} from '@/components/common/PagerToolbar';

const SCROLL_TARGETS: readonly PagerScrollTarget[] = [0, 100, 'end'];

/** Page strip of the financial area and the model library. */
export function PagerToolbarFinancial(props: PagerToolbarInputs) {
  return <PagerToolbar {...props} scrollTargets={SCROLL_TARGETS} labelSpaceTop={0} />;
}
