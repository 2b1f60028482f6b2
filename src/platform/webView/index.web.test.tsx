/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { WebView } from './index.web';
import type { WebViewHandle } from './types';
import { FRAME_CHANNEL } from './webFrame';

// The frame's window, as the app's window sees it.
const frameWindow = { postMessage: jest.fn() };
const otherWindow = { postMessage: jest.fn() };

function renderView(injectedJavaScript = 'setup()') {
  const ref = { current: null as WebViewHandle | null };
  const onMessage = jest.fn();
  const onLoadEnd = jest.fn();
  render(
    <WebView
      html="<p>Olá</p>"
      injectedJavaScript={injectedJavaScript}
      onMessage={onMessage}
      onLoadEnd={onLoadEnd}
      ref={ref}
      testID="page"
    />,
    { createNodeMock: () => ({ contentWindow: frameWindow }) },
  );
  const frame = screen.getByTestId('page').children[0] as ReactTestInstance;
  return { ref, onMessage, onLoadEnd, frame };
}

function receive(data: unknown, source: object = frameWindow) {
  const event = new Event('message');
  Object.defineProperties(event, { data: { value: data }, source: { value: source } });
  act(() => {
    window.dispatchEvent(event);
  });
}

describe('WebView in the browser', () => {
  it('frames the page in a script-only sandbox whose policy admits only its boot script', () => {
    const { frame } = renderView('setup("</script><script>alert(1)//")');
    const page = frame.props.srcDoc as string;

    expect(frame.props.sandbox).toBe('allow-scripts');
    const nonce = /script-src 'nonce-([0-9a-f]{32})'/.exec(page)?.[1];
    expect(nonce).toBeDefined();
    expect(page).toContain(`<script nonce="${nonce}">`);
    expect(page.match(/<\/script>/g)).toHaveLength(1);
    expect(page).toContain('<body><p>Olá</p></body>');
  });

  it('passes on the texts its own frame posts, and nothing else', () => {
    const { onMessage } = renderView();

    receive({ channel: FRAME_CHANNEL, kind: 'message', data: '{"type":"FIELD_UPDATE"}' });
    receive({ channel: FRAME_CHANNEL, kind: 'message', data: 'forged' }, otherWindow);
    receive({ channel: 'other', kind: 'message', data: 'other channel' });
    receive({ channel: FRAME_CHANNEL, kind: 'message', data: { not: 'text' } });

    expect(onMessage.mock.calls).toEqual([['{"type":"FIELD_UPDATE"}']]);
  });

  it('holds scripts until the page has loaded, then posts them to the frame alone', () => {
    const { ref, onLoadEnd } = renderView();
    ref.current?.injectJavaScript('early()');
    receive({ channel: FRAME_CHANNEL, kind: 'load' }, otherWindow);
    expect(frameWindow.postMessage).not.toHaveBeenCalled();
    expect(onLoadEnd).not.toHaveBeenCalled();

    receive({ channel: FRAME_CHANNEL, kind: 'load' });
    ref.current?.injectJavaScript('later()');

    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(frameWindow.postMessage.mock.calls).toEqual([
      [{ channel: FRAME_CHANNEL, kind: 'inject', script: 'early()' }, '*'],
      [{ channel: FRAME_CHANNEL, kind: 'inject', script: 'later()' }, '*'],
    ]);
  });

  it("frames a script page under its own policy, the boot script under the page's nonce first", () => {
    const page = {
      nonce: 'f'.repeat(32),
      policy: `default-src 'none'; script-src 'nonce-${'f'.repeat(32)}' https://gw.example`,
      head: `<script nonce="${'f'.repeat(32)}">run()</script>`,
      body: '<p>x</p>',
      frameOrigins: ['https://gw.example'],
    };
    render(<WebView page={page} testID="page" />, {
      createNodeMock: () => ({ contentWindow: frameWindow }),
    });
    const frame = screen.getByTestId('page').children[0] as ReactTestInstance;
    const html = frame.props.srcDoc as string;

    expect(frame.props.sandbox).toBe('allow-scripts');
    expect(html).toContain(`content="${page.policy}"`);
    const scripts = [...html.matchAll(/<script nonce="([^"]*)">([\s\S]*?)<\/script>/g)];
    expect(scripts.map(([, nonce]) => nonce)).toEqual([page.nonce, page.nonce]);
    expect(scripts[0][2]).toContain('ReactNativeWebView');
    expect(scripts[1][2]).toBe('run()');
    expect(html).toContain('<body><p>x</p></body>');
  });
});
