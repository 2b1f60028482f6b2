import { View } from 'react-native';

import { onDemand } from '@/utils/onDemand';

import type { PdfViewProps } from './types';

function Placeholder({ style, testID }: PdfViewProps) {
  return <View style={style} testID={testID} />;
}

/** The native PDF viewer, loaded when a PDF is first shown. */
export const PdfView = onDemand<PdfViewProps>(
  () => import('./PdfViewer').then((module) => module.PdfViewer),
  Placeholder,
);
