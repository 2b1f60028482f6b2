// One third as the bar has always computed it.
const ONE_THIRD = 100 / 3 / 100;

export type TutorialState = {
  /** Width of the progress bar, in points. */
  barWidth: number;
  /** Whether the back header is drawn. */
  showHeader: boolean;
  /** The page the back button returns from: 1 on the second page, 2 otherwise. */
  position: 1 | 2;
};

/** What the bar and the back header show for a horizontal scroll offset of the pager. */
export function tutorialState(
  offsetX: number,
  contentWidth: number,
  screenWidth: number,
): TutorialState {
  const ratio = (contentWidth > 0 ? offsetX / contentWidth : 0) + ONE_THIRD;
  return {
    barWidth: ratio * screenWidth,
    showHeader: ratio > 0.66,
    position: ratio >= 0.66 && ratio < 0.9 ? 1 : 2,
  };
}

/** Offset the back button scrolls the pager to, or nothing before the first scroll. */
export function backOffset(position: 0 | 1 | 2, screenWidth: number): number | undefined {
  if (position === 1) return 0;
  if (position === 2) return screenWidth + 1;
  return undefined;
}
