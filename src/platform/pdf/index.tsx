import { KeepPlace, onDemand } from '@/utils/onDemand';

import type { PdfViewProps } from './types';

/** The native PDF viewer, loaded when a PDF is first shown. */
export const PdfView = onDemand<PdfViewProps>(
  () => import('./PdfViewer').then((module) => module.PdfViewer),
  KeepPlace,
);
