import { KeepPlace, onDemand } from '@/utils/onDemand';

import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewProps } from './types';

/**
 * A web view showing sanitised markup in a page of its own (content security policy, no base
 * address, no navigation, no file access), loaded when first drawn. The page's
 * `window.ReactNativeWebView.postMessage` always exists; `injectedJavaScript` runs once the page
 * has loaded, and `onLoadEnd` follows.
 */
export const WebView = onDemand<WebViewProps>(
  () => import('./NativeWebView').then((module) => module.NativeWebView),
  KeepPlace,
);
