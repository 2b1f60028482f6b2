import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { ScriptPage, WebViewProps } from './types';

export type { WebViewHandle, WebViewProps } from './types';

// The props of the web view drawn last.
let shown: WebViewProps | undefined;

export const webViewMock = {
  /** Every view's `injectJavaScript`; a test may make it throw. */
  injectJavaScript: jest.fn((_script: string): void => undefined),
  /** The scripts handed to `injectJavaScript` in this test, in order. */
  get injected(): string[] {
    return webViewMock.injectJavaScript.mock.calls.map(([script]) => script);
  },
  /** The body markup shown. */
  get html(): string | undefined {
    return shown?.html;
  },
  /** The script page shown, if any. */
  get page(): ScriptPage | undefined {
    return shown?.page;
  },
  get injectedJavaScript(): string | undefined {
    return shown?.injectedJavaScript;
  },
  /** Posts a message from the page, as text (a record is sent as its JSON). */
  send(data: string | object) {
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    act(() => shown?.onMessage?.(text));
  },
};

/**
 * A plain view (test id "web-view" unless given) whose page "loads" as soon as it is drawn and
 * again for each new markup: `onLoadEnd` is called then.
 */
export function WebView(props: WebViewProps) {
  const { html, page, style, ref, testID = 'web-view' } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
    shown = props;
  });

  // Gone with the view that drew it.
  useEffect(
    () => () => {
      if (shown === latest.current) shown = undefined;
    },
    [],
  );

  useEffect(() => {
    latest.current.onLoadEnd?.();
  }, [html, page]);

  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script: string) => webViewMock.injectJavaScript(script) }),
    [],
  );

  return <View testID={testID} style={style} />;
}
