import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { FRAME_CHANNEL, framedPage, isFrameMessage, type FrameInjection } from './webFrame';
import { newNonce } from './nonce';
import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// The frame's page has an opaque origin: it can be told only "any origin". It tells the app's
// own origin when it has one.
const appOrigin = () => {
  const origin = globalThis.location?.origin;
  return origin && /^https?:\/\//.test(origin) ? origin : '*';
};

function inject(frame: HTMLIFrameElement | null, script: string) {
  const injection: FrameInjection = { channel: FRAME_CHANNEL, kind: 'inject', script };
  frame?.contentWindow?.postMessage(injection, '*');
}

/**
 * The browser's web view: the page in a frame sandboxed to scripts alone (no same origin, no
 * forms, windows or navigation of the app), whose policy lets only its boot script run; a
 * script page's policy also lets its own scripts run, by its nonce and the origins it names.
 */
export function WebView({
  html,
  page: scriptPage,
  injectedJavaScript,
  onMessage,
  onLoadEnd,
  style,
  ref,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loaded = useRef(false);
  const waiting = useRef<string[]>([]);

  const page = useMemo(
    () =>
      framedPage(scriptPage?.body ?? html ?? '', {
        nonce: scriptPage?.nonce ?? newNonce(),
        policy: scriptPage?.policy,
        head: scriptPage?.head,
        injected: injectedJavaScript,
        appOrigin: appOrigin(),
      }),
    [html, scriptPage, injectedJavaScript],
  );

  const onMessageRef = useRef(onMessage);
  const onLoadEndRef = useRef(onLoadEnd);
  useEffect(() => {
    onMessageRef.current = onMessage;
    onLoadEndRef.current = onLoadEnd;
  });

  // A new page: scripts wait until it has loaded.
  useEffect(() => {
    loaded.current = false;
    waiting.current = [];
  }, [page]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || !isFrameMessage(event.data)) return;
      if (event.data.kind === 'message') {
        onMessageRef.current?.(event.data.data);
        return;
      }
      loaded.current = true;
      const scripts = waiting.current;
      waiting.current = [];
      scripts.forEach((script) => inject(frame.current, script));
      onLoadEndRef.current?.();
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string) {
        if (loaded.current) inject(frame.current, script);
        else waiting.current.push(script);
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title="Documento"
        sandbox="allow-scripts"
        srcDoc={page}
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}
