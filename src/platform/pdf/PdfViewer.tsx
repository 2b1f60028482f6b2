import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

// Pages and zooms through a PDF. Certificates are always checked.
export function PdfViewer({
  uri,
  headers,
  cache = false,
  style,
  onLoadComplete,
  onError,
}: PdfViewProps) {
  return (
    <Pdf
      source={{ uri, headers, cache }}
      trustAllCerts={false}
      style={style}
      onLoadComplete={onLoadComplete ? (pages) => onLoadComplete(pages) : undefined}
      onError={onError}
    />
  );
}
