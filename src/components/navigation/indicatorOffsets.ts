export const INDICATOR_WIDTH = 50;

/** Left offset that centres the indicator over each of `count` equal tab slots. */
export function indicatorOffsets(screenWidth: number, count: number): number[] {
  const slot = screenWidth / count;
  return Array.from({ length: count }, (_, index) => index * slot + slot / 2 - INDICATOR_WIDTH / 2);
}
