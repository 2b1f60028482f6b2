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

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });

/** A page of our own markup; it loads once, navigates nowhere and reaches the app only by messages. */
export function NativeWebView({
  html,
  injectedJavaScript,
  onMessage,
  onLoadEnd,
  style,
  ref,
  testID,
}: WebViewProps) {
  const view = useRef<RNWebView>(null);
  const loaded = useRef(false);
  const source = useMemo(() => ({ html: pageFrom(html ?? '') }), [html]);

  // A new page may load once more.
  useEffect(() => {
    loaded.current = false;
  }, [source]);

  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script: string) => view.current?.injectJavaScript(script) }),
    [],
  );

  // Only the page's own load (about:blank, having no base address); nothing after it.
  const shouldStartLoad = useCallback(
    ({ url }: ShouldStartLoadRequest) => !loaded.current && url.startsWith('about:'),
    [],
  );

  const onMessageRef = useRef(onMessage);
  const onLoadEndRef = useRef(onLoadEnd);
  useEffect(() => {
    onMessageRef.current = onMessage;
    onLoadEndRef.current = onLoadEnd;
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
      />
    </View>
  );
}
