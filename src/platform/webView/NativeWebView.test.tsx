import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewProps as LibraryProps } from 'react-native-webview';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { NativeWebView } from './NativeWebView';
import { PAGE_POLICY } from './page';

let mockShown: LibraryProps;
const mockInject = jest.fn();

jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: (props: LibraryProps & { ref: unknown }) => {
      mockShown = props;
      useImperativeHandle(props.ref as never, () => ({ injectJavaScript: mockInject }));
      return null;
    },
  };
});

// What the library decides for an address, with the lists and check the view gives it.
function navigate(url: string, isTopFrame?: boolean): boolean {
  let started = true;
  createOnShouldStartLoadWithRequest(
    (shouldStart: boolean) => (started = shouldStart),
    mockShown.originWhitelist ?? [],
    mockShown.onShouldStartLoadWithRequest,
  )({ nativeEvent: { url, lockIdentifier: 0, isTopFrame } } as never);
  return started;
}

const loadEnd = () => act(() => mockShown.onLoadEnd?.({} as never));

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('NativeWebView', () => {
  it('shows the markup in a page of its own, without a base address or file access', () => {
    render(<NativeWebView html="<p>Olá</p>" />);

    expect(mockShown.source).toEqual({ html: expect.stringContaining('<body><p>Olá</p></body>') });
    expect((mockShown.source as { html: string }).html).toContain(`content="${PAGE_POLICY}"`);
    expect(mockShown).toMatchObject({
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
  });

  it('loads its own page once and then goes nowhere, handing no address to the system', async () => {
    render(<NativeWebView html="<p>Olá</p>" />);

    expect(navigate('https://example.com/')).toBe(false);
    expect(navigate('about:blank')).toBe(true);
    loadEnd();
    expect(navigate('about:blank')).toBe(false);
    expect(navigate('javascript:alert(1)')).toBe(false);
    expect(navigate('tel:0800')).toBe(false);

    await act(async () => undefined);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('lets a new page load once more', () => {
    const view = render(<NativeWebView html="<p>1</p>" />);
    loadEnd();
    view.rerender(<NativeWebView html="<p>2</p>" />);
    expect(navigate('about:blank')).toBe(true);
  });

  it('always gives the page its bridge, and passes on what it posts and when it loads', () => {
    const onMessage = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <NativeWebView
        html=""
        injectedJavaScript="setup()"
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
      />,
    );
    act(() => mockShown.onMessage?.({ nativeEvent: { data: '{"type":"FIELD_UPDATE"}' } } as never));
    loadEnd();

    expect(mockShown.injectedJavaScript).toBe('setup()');
    expect(onMessage).toHaveBeenCalledWith('{"type":"FIELD_UPDATE"}');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    render(<NativeWebView html="" />);
    expect(mockShown.onMessage).toEqual(expect.any(Function));
  });

  it('runs the scripts it is handed in the page', () => {
    const ref = { current: null as { injectJavaScript: (script: string) => void } | null };
    render(<NativeWebView html="" ref={ref} />);
    ref.current?.injectJavaScript('validate()');
    expect(mockInject).toHaveBeenCalledWith('validate()');
  });

  describe('with a script page', () => {
    const page = {
      nonce: 'n0',
      policy: "default-src 'none'; script-src 'nonce-n0' https://gw.example",
      head: '<script nonce="n0">run()</script>',
      body: '<p>x</p>',
      frameOrigins: ['https://gw.example'],
    };

    it('shows it under its own policy and keeps nothing of it', () => {
      render(<NativeWebView page={page} />);
      const { html } = mockShown.source as { html: string };

      expect(html).toContain(`content="${page.policy}"`);
      expect(html).not.toContain(PAGE_POLICY);
      expect(html).toContain('<script nonce="n0">run()</script></head><body><p>x</p></body>');
      expect(mockShown).toMatchObject({
        incognito: true,
        cacheEnabled: false,
        cacheMode: 'LOAD_NO_CACHE',
        allowFileAccess: false,
        setSupportMultipleWindows: false,
      });
    });

    it('loads the page once and frames only from its origins', async () => {
      render(<NativeWebView page={page} />);

      expect(navigate('https://gw.example/', true)).toBe(false);
      expect(navigate('about:blank', true)).toBe(true);
      loadEnd();
      expect(navigate('about:blank', true)).toBe(false);
      expect(navigate('https://gw.example/checkout', true)).toBe(false);

      expect(navigate('https://gw.example/frame', false)).toBe(true);
      expect(navigate('https://GW.example/frame', false)).toBe(true);
      expect(navigate('https://gw.example@evil.example/', false)).toBe(false);
      expect(navigate('https://gw.example.evil.example/', false)).toBe(false);
      expect(navigate('http://gw.example/', false)).toBe(false);
      expect(navigate('about:blank', false)).toBe(false);

      await act(async () => undefined);
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    it('frames nothing in a markup page', () => {
      render(<NativeWebView html="<p>Olá</p>" />);
      expect(navigate('https://gw.example/frame', false)).toBe(false);
    });
  });
});
