import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** A local file ("file://", "content://", a path) or an https address. */
  uri: string;
  /** Headers for an https address, e.g. Authorization. */
  headers?: Record<string, string>;
  /** Keep a downloaded copy for the next showing. */
  cache?: boolean;
  /** Draw the first page only (the browser's viewer shows them all). */
  singlePage?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadComplete?: (numberOfPages: number) => void;
  onError?: (error: unknown) => void;
  /** Test builds only. */
  testID?: string;
};
