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
function navigate(url: string): boolean {
  let started = true;
  createOnShouldStartLoadWithRequest(
    (shouldStart: boolean) => (started = shouldStart),
    mockShown.originWhitelist ?? [],
    mockShown.onShouldStartLoadWithRequest,
  )({ nativeEvent: { url, lockIdentifier: 0 } } as never);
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
});
