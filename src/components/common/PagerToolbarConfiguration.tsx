import {
  PagerToolbar,
  type PagerScrollTarget,
  type PagerToolbarInputs,
} from '@/components/common/PagerToolbar';

const SCROLL_TARGETS: readonly PagerScrollTarget[] = [0, 100, 300, 'end'];

/** Page strip of the configuration and company areas. */
export function PagerToolbarConfiguration(props: PagerToolbarInputs) {
  return <PagerToolbar {...props} scrollTargets={SCROLL_TARGETS} labelSpaceTop={5} />;
}
