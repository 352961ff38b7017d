/*
 * Tests NativeWebView from both sides of a mocked library view. The mock stores the props it was
 * rendered with in mockProps and sends injected scripts to mockInject, so a test can call the
 * caller's handle and read the script, or fire a device event and watch the caller's handler.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { locationScript } from '../locationScript';
import { NativeWebView } from '../NativeWebView';
import type { WebViewHandle } from '../WebView';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with mock.
 */
const mockInject = jest.fn();
let mockProps: Record<string, (event: unknown) => unknown> = {};
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: function MockWebView({ ref, ...props }: { ref: unknown } & typeof mockProps) {
      mockProps = props;
      useImperativeHandle(ref as never, () => ({ injectJavaScript: mockInject, goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() }));
      return null;
    },
  };
});

describe('native web view handle', () => {
  it('sends the page to an address through a script that holds the address only as a string', () => {
    const handle = createRef<WebViewHandle>();
    render(<NativeWebView ref={handle} source={{ html: '<p>x</p>' }} />);
    // Tries three ways out of a string literal: a quote followed by code, a Unicode line separator
    // and a closing script tag.
    const hostile = 'https://x.example/";alert(1);//\u2028</script>';
    act(() => handle.current?.navigateTo(hostile));
    expect(mockInject).toHaveBeenCalledWith(locationScript(hostile));

    const sent: string[] = [];
    const fakeWindow = {
      location: {
        set href(value: string) {
          sent.push(value);
        },
      },
    };
    // The parameter named window hides any global one, so the script's assignment lands in the
    // setter above.
    new Function('window', mockInject.mock.calls[0][0])(fakeWindow);
    expect(sent).toEqual([hostile]);
  });

  it('reports the vertical scroll offset', () => {
    const onScroll = jest.fn();
    render(<NativeWebView source={{ uri: 'https://page.test/' }} onScroll={onScroll} />);
    mockProps.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 42 } } });
    expect(onScroll).toHaveBeenCalledWith(42);
  });
});
