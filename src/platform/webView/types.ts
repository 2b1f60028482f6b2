import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewHandle = {
  /** Runs a script in the page shown; scripts are the only thing the app sends to the page. */
  injectJavaScript: (script: string) => void;
};

/**
 * A whole page of the app's own making whose scripts run: its own policy, scripts allowed by
 * `nonce` (and whatever origins `policy` names), frames only from `frameOrigins`.
 */
export type ScriptPage = {
  nonce: string;
  /** The content security policy, put first in the head. */
  policy: string;
  head?: string;
  body: string;
  /** Origins a frame of the page may load from; every other frame is refused. */
  frameOrigins: string[];
};

export type WebViewProps = {
  /** The page's body markup, already sanitised; the view frames it in a page of its own. */
  html?: string;
  /** In place of `html`: a page whose own scripts run. */
  page?: ScriptPage;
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
