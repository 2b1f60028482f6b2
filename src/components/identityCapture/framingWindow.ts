import type { PhotoFlowStep } from '@/navigators/types';

/** The clear window of the camera overlay; percentages are of the overlay's own size. */
export type FramingWindow = {
  left: `${number}%`;
  top: `${number}%`;
  width: `${number}%`;
  /** In layout units. */
  height: number;
  /** Documents get a primary-coloured outline; the selfie none. */
  outlined: boolean;
};

const TOP = '17.99%';
// A document's window is 70.25 % wide and about 1.51 times as high as wide (0.70 × 1.51 of W).
const DOCUMENT_HEIGHT_PER_WIDTH = 0.7 * 1.51;

/**
 * The window for a step, from the window's width W and height H and the stack header's height h.
 * On a short screen the height is capped by what is left under the header and above the footer.
 */
export function framingWindow(
  width: number,
  height: number,
  headerHeight: number,
  step: PhotoFlowStep,
): FramingWindow {
  // Never negative: SVG rejects a negative height.
  const cap = Math.max(0, height * 0.86 - headerHeight - 120);
  if (step === 'selfie') {
    return { left: '0%', top: TOP, width: '100%', height: cap, outlined: false };
  }
  return {
    left: '14.87%',
    top: TOP,
    width: '70.25%',
    height: Math.min(width * DOCUMENT_HEIGHT_PER_WIDTH, cap),
    outlined: true,
  };
}
