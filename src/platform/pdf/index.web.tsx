import { View } from 'react-native';

import type { PdfViewProps } from './types';

// Only addresses a browser can show safely: no script, no other scheme.
const SHOWABLE =
  /^(https:\/\/|http:\/\/(localhost|127\.0\.0\.1)[:/]|blob:|data:application\/pdf;base64,)/i;

// The browser's own viewer in a frame.
export function PdfView({ uri, style, onError, testID }: PdfViewProps) {
  const showable = SHOWABLE.test(uri);
  return (
    <View style={style} testID={testID}>
      {showable ? (
        <iframe
          src={uri}
          title="PDF"
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%' }}
          onError={() => onError?.(new Error('PDF could not be shown'))}
        />
      ) : null}
    </View>
  );
}
