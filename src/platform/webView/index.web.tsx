import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewHandle, PlatformWebViewProps, WebViewAbilities, WebViewLoadRequest } from './WebView';

export type { PlatformWebViewHandle, PlatformWebViewProps, WebViewAbilities, WebViewLoadRequest, WebViewNavigationState, WebViewSource } from './WebView';

// A page of another origin tells its parent nothing but that it loaded.
export const webViewAbilities: WebViewAbilities = { reportsScroll: false, reportsHistory: false };

const WEB_ADDRESS = /^https?:/i;
// Our own HTML: same origin so the parent can see its links, and no scripts or forms of its own.
const DOCUMENT_SANDBOX = 'allow-same-origin';
// An outside site: its scripts and forms work, but it may not move the app's page or open windows.
const SITE_SANDBOX = 'allow-scripts allow-forms';
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

function readableDocument(frame: HTMLIFrameElement | null): Document | undefined {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

/** A browser frame in place of the phone's web view: `srcdoc` for HTML, a sandboxed page for addresses. */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function PlatformWebView(props, ref) {
  const { source, transparent, style, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source && WEB_ADDRESS.test(source.uri) ? source.uri : undefined;
  const lastURL = useRef<string>('about:srcdoc');

  useEffect(() => {
    lastURL.current = uri ?? 'about:srcdoc';
    if (html !== undefined || uri !== undefined) latest.current.onLoadStart?.();
  }, [html, uri]);

  const goTo = useCallback((request: WebViewLoadRequest) => {
    const allowed = latest.current.onShouldStartLoad ? latest.current.onShouldStartLoad(request) : true;
    const target = frame.current?.contentWindow;
    // A frame shows web pages only; anything else was for the app or the system to take.
    if (!allowed || !target || !WEB_ADDRESS.test(request.url)) return;
    lastURL.current = request.url;
    latest.current.onLoadStart?.();
    target.location.href = request.url;
  }, []);

  const onClick = useCallback(
    (event: MouseEvent) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor) return;
      event.preventDefault();
      const opensWindow = anchor.target !== '' && anchor.target !== '_self';
      goTo({ url: anchor.href, isTopFrame: true, isNewWindow: opensWindow, navigationType: 'click' });
    },
    [goTo],
  );

  const onLoad = useCallback(() => {
    const page = readableDocument(frame.current);
    if (page && html !== undefined) page.addEventListener('click', onClick, true);
    latest.current.onNavigationStateChange?.({ url: lastURL.current, canGoBack: false, canGoForward: false });
    latest.current.onLoadEnd?.();
  }, [html, onClick]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // Another origin's history is out of reach.
        }
      },
      goForward: () => {
        try {
          frame.current?.contentWindow?.history.forward();
        } catch {
          // As above.
        }
      },
      reload: () => {
        const current = frame.current;
        if (!current) return;
        latest.current.onLoadStart?.();
        if (html !== undefined) current.srcdoc = html;
        else if (uri !== undefined) current.src = uri;
      },
      navigateTo: (url: string) => goTo({ url, isTopFrame: true, isNewWindow: false, navigationType: 'other' }),
    }),
    [goTo, html, uri],
  );

  return (
    <View testID={testID} style={[{ flex: 1 }, transparent ? { backgroundColor: 'transparent' } : undefined, style]}>
      {html !== undefined ? (
        <iframe ref={frame} title={testID} data-testid={testID ? `${testID}-frame` : undefined} srcDoc={html} sandbox={DOCUMENT_SANDBOX} onLoad={onLoad} style={FRAME_STYLE} />
      ) : uri !== undefined ? (
        <iframe ref={frame} title={testID} data-testid={testID ? `${testID}-frame` : undefined} src={uri} sandbox={SITE_SANDBOX} onLoad={onLoad} style={FRAME_STYLE} />
      ) : null}
    </View>
  );
});
