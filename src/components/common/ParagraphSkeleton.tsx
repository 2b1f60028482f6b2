import { useState } from 'react';
import type { DimensionValue } from 'react-native';

import { Skeleton } from './Skeleton';
import { usePreviewStyles } from './previewStyles';

export type ParagraphSkeletonProps = {
  /** Centre the line in its column. */
  centered?: boolean;
};

const randomWidth = (): DimensionValue => `${70 + Math.random() * 20}%`;

/** One line of a PDF still loading, 70 % to 90 % of its column's width. */
export function ParagraphSkeleton({ centered = false }: ParagraphSkeletonProps) {
  const styles = usePreviewStyles();
  const [width] = useState(randomWidth);
  return (
    <Skeleton
      style={[styles.ParagraphSkeleton, centered && styles.ParagraphSkeletonCentered, { width }]}
    />
  );
}
