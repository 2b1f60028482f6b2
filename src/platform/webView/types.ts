import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewHandle = {
  /** Runs a script in the page shown; scripts are the only thing the app sends to the page. */
  injectJavaScript: (script: string) => void;
};

export type WebViewProps = {
  /** The page's body markup, already sanitised; the view frames it in a page of its own. */
  html: string;
  /** Run once the page has loaded. */
  injectedJavaScript?: string;
  /** Each text the page posts through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /** The page finished loading (after `injectedJavaScript` ran). */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebViewHandle>;
  testID?: string;
};
