import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

// Pages and zooms through a PDF. Certificates are always checked.
export function PdfViewer({
  uri,
  headers,
  cache = false,
  singlePage = false,
  style,
  onLoadComplete,
  onError,
}: PdfViewProps) {
  return (
    <Pdf
      source={{ uri, headers, cache }}
      trustAllCerts={false}
      singlePage={singlePage}
      style={style}
      onLoadComplete={onLoadComplete ? (pages) => onLoadComplete(pages) : undefined}
      onError={onError}
    />
  );
}
