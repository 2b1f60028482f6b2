import { View } from 'react-native';

import type { PdfViewProps } from './types';

// A plain view in place of the PDF; tests fire "error" or "loadComplete" on it.
export const PdfView = jest.fn(({ uri, testID = 'pdf-view', style }: PdfViewProps) => (
  <View testID={testID} accessibilityLabel={uri} style={style} />
));
