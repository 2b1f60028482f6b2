import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as RNWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { pageFrom } from './page';
import type { WebViewProps } from './types';

// Every address passes the library's list so that our own check decides: the library hands an
// address outside its list to the system (Linking) to open.
const EVERY_ORIGIN = ['*'];
const NO_FRAMES: string[] = [];

// "scheme://host[:port]" of an http(s) address; nothing for one with user info or another scheme.
const ORIGIN = /^(https?:\/\/[^/?#\\@]+)(?:[/?#]|$)/i;
const originOf = (url: string) => ORIGIN.exec(url)?.[1].toLowerCase();

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });

/**
 * A page of our own markup, or a script page; it loads once, navigates nowhere and reaches the
 * app only by messages. A script page's frames may load only from its `frameOrigins`.
 */
export function NativeWebView({
  html,
  page,
  injectedJavaScript,
  onMessage,
  onLoadEnd,
  style,
  ref,
  testID,
}: WebViewProps) {
  const view = useRef<RNWebView>(null);
  const loaded = useRef(false);
  const source = useMemo(
    () => ({
      html: page
        ? pageFrom(page.body, { policy: page.policy, head: page.head })
        : pageFrom(html ?? ''),
    }),
    [html, page],
  );
  const frameOrigins = useRef(page?.frameOrigins ?? NO_FRAMES);

  // A new page may load once more.
  useEffect(() => {
    loaded.current = false;
  }, [source]);

  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script: string) => view.current?.injectJavaScript(script) }),
    [],
  );

  // The top frame: only the page's own load (about:blank, having no base address), nothing
  // after it. A sub-frame (told apart on iOS only): only from the page's frame origins.
  const shouldStartLoad = useCallback(({ url, isTopFrame }: ShouldStartLoadRequest) => {
    if (isTopFrame === false) {
      const origin = originOf(url);
      return origin !== undefined && frameOrigins.current.includes(origin);
    }
    return !loaded.current && url === 'about:blank';
  }, []);

  const onMessageRef = useRef(onMessage);
  const onLoadEndRef = useRef(onLoadEnd);
  useEffect(() => {
    onMessageRef.current = onMessage;
    onLoadEndRef.current = onLoadEnd;
    frameOrigins.current = page?.frameOrigins ?? NO_FRAMES;
  });

  // Always given: the library defines the page's postMessage only for a view with a handler.
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => onMessageRef.current?.(event.nativeEvent.data),
    [],
  );
  const handleLoadEnd = useCallback(() => {
    loaded.current = true;
    onLoadEndRef.current?.();
  }, []);

  // A script page keeps nothing: no cookies, storage or cache outlive it.
  const scriptPage = page !== undefined;

  return (
    <View style={style} testID={testID}>
      <RNWebView
        ref={view}
        style={styles.page}
        source={source}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={shouldStartLoad}
        javaScriptEnabled
        injectedJavaScript={injectedJavaScript}
        onMessage={handleMessage}
        onLoadEnd={handleLoadEnd}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        mixedContentMode="never"
        allowsLinkPreview={false}
        dataDetectorTypes="none"
        incognito={scriptPage}
        cacheEnabled={!scriptPage}
        cacheMode={scriptPage ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      />
    </View>
  );
}
