/*
 * Follows addresses through PlatformWebView with the library's view mocked. The mock keeps the
 * latest props in mockProps and records injected scripts in mockInject, so a test can fire a
 * device event and then see whether the page was sent anywhere. The script text is also run by
 * itself against a fake window.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { PlatformWebView, type PlatformWebViewHandle } from '..';
import { locationScript } from '../locationScript';

const mockInject = jest.fn();
let mockProps: Record<string, (...args: unknown[]) => unknown> & { originWhitelist?: string[] } = {};
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef(function MockWebView(props: typeof mockProps, ref) {
      mockProps = props;
      useImperativeHandle(ref, () => ({ injectJavaScript: mockInject, goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() }));
      return null;
    }),
  };
});

// mockInject is shared by the whole file, and the exact call list compared below would otherwise
// include calls from earlier tests.
beforeEach(() => mockInject.mockClear());

describe('web view adapter', () => {
  it('keeps a hostile address a string in the script that sends the page to it', () => {
    const hostile = 'https://x.example/";alert(1);//\u2028</script>';
    const script = locationScript(hostile);
    const sent: string[] = [];
    // Had the quote in the address ended the literal, the setter would receive a shorter value or
    // the script would fail.
    new Function('window', script)({ location: { set href(value: string) { sent.push(value); } } });
    expect(sent).toEqual([hostile]);
  });

  it('lets every scheme reach the load check, and asks it about new windows before opening them in place', () => {
    const onShouldStartLoad = jest.fn((request: { url: string }) => request.url.startsWith('https://ok'));
    const handle = createRef<PlatformWebViewHandle>();
    render(<PlatformWebView ref={handle} source={{ html: '<p>x</p>' }} onShouldStartLoad={onShouldStartLoad} />);
    expect(mockProps.originWhitelist).toEqual(['*']);

    expect(mockProps.onShouldStartLoadWithRequest({ url: 'mailto:a@b.example', isTopFrame: true, navigationType: 'other' })).toBe(false);
    // void drops the handler's result, so act gets a callback that returns nothing.
    act(() => void mockProps.onOpenWindow({ nativeEvent: { targetUrl: 'https://blocked.example/' } }));
    act(() => void mockProps.onOpenWindow({ nativeEvent: { targetUrl: 'https://ok.example/' } }));
    // New windows reach the same check as loads, told apart by isNewWindow; they carry no
    // navigationType because openWindow passes none.
    expect(onShouldStartLoad.mock.calls.map(([r]) => r)).toEqual([
      { url: 'mailto:a@b.example', isTopFrame: true, isNewWindow: false, navigationType: 'other' },
      { url: 'https://blocked.example/', isTopFrame: true, isNewWindow: true },
      { url: 'https://ok.example/', isTopFrame: true, isNewWindow: true },
    ]);
    // Both window addresses were asked about, but only the allowed one produced a script.
    expect(mockInject.mock.calls).toEqual([[locationScript('https://ok.example/')]]);

    act(() => handle.current?.navigateTo('https://ok.example/2'));
    expect(mockInject).toHaveBeenLastCalledWith(locationScript('https://ok.example/2'));
  });
});
