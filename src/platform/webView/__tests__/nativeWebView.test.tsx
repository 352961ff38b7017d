/*
 * Renders NativeWebView and calls the handlers found on the RNCWebView element, in place of a
 * device sending events. What comes back, or what the caller's handlers receive, shows how
 * requests are gated and how events are turned into plain values.
 */
import { render } from '@testing-library/react-native';

import { NativeWebView } from '../NativeWebView';
import type { WebViewProps } from '../WebView';

type Handlers = Record<string, (event: unknown) => unknown>;

function nativeEvent(fields: Record<string, unknown>) {
  // The given fields are spread last and override the defaults: nativeEvent({ loading: true })
  // still has the title 'T'.
  return { nativeEvent: { url: 'https://page.test/', title: 'T', loading: false, canGoBack: false, canGoForward: false, ...fields } };
}

function renderNative(props: Partial<WebViewProps>) {
  const screen = render(<NativeWebView source={{ uri: 'https://page.test/' }} {...props} />);
  // findByType throws unless exactly one element matches, so a missing view fails here rather than
  // in a later assertion.
  return screen.UNSAFE_root.findByType('RNCWebView' as never).props as Handlers & { originWhitelist: string[] };
}

describe('native web view', () => {
  it('asks our gate about every address, web or not', () => {
    const gate = jest.fn((request: { url: string }) => request.url.startsWith('https:'));
    const view = renderNative({ onShouldStartLoadWithRequest: gate });
    expect(view.originWhitelist).toEqual(['*']);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://a.test/', isTopFrame: true })).toBe(true);
    // The false flag has to arrive unchanged; the component fills in true only when the flag is
    // missing.
    expect(view.onShouldStartLoadWithRequest({ url: 'intent://x', isTopFrame: false })).toBe(false);
    expect(gate).toHaveBeenLastCalledWith({ url: 'intent://x', isTopFrame: false });
  });

  // With no gate given, isWebAddress decides: about:blank matches its pattern, while mailto: and
  // javascript: do not.
  it.each([
    ['https://a.test/', true],
    ['about:blank', true],
    ['mailto:a@b.test', false],
    ['javascript:alert(1)', false],
  ])('without a gate loads %s: %s', (url, expected) => {
    expect(renderNative({}).onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(expected);
  });

  it('hands over events as plain records', () => {
    const calls: unknown[] = [];
    const view = renderNative({
      onLoadStart: (s) => calls.push(['start', s.url, s.loading]),
      onLoadProgress: (p) => calls.push(['progress', p]),
      onLoadEnd: (s) => calls.push(['end', s.title]),
      onMessage: (d) => calls.push(['message', d]),
      onOpenWindow: (u) => calls.push(['window', u]),
      onError: (e) => calls.push(['error', e.code, e.description]),
    });
    view.onLoadStart(nativeEvent({ loading: true }));
    view.onLoadProgress(nativeEvent({ progress: 0.5 }));
    // No fields are given, so the title 'T' expected below comes from the defaults.
    view.onLoadEnd(nativeEvent({}));
    view.onMessage(nativeEvent({ data: 'hi' }));
    // Built by hand, because the handler reads targetUrl, which nativeEvent does not supply by
    // default.
    view.onOpenWindow({ nativeEvent: { targetUrl: 'https://new.test/' } });
    view.onError(nativeEvent({ code: -2, description: 'offline' }));
    expect(calls).toEqual([
      ['start', 'https://page.test/', true],
      ['progress', 0.5],
      ['end', 'T'],
      ['message', 'hi'],
      ['window', 'https://new.test/'],
      ['error', -2, 'offline'],
    ]);
  });
});
