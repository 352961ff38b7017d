import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { isWebAddress, type WebViewNavigationState, type WebViewProps } from './WebView';

// No framed page may navigate the app or open windows. A foreign page keeps
// its own origin (its storage, its cookies); a page of the app's own origin
// and a document of ours get none, so their scripts cannot reach the app.
const SANDBOX = 'allow-scripts allow-forms';
const FOREIGN_PAGE_SANDBOX = `${SANDBOX} allow-same-origin`;
// An inert document of ours: an origin of its own, no forms, and no script but the link watcher
// below. (A browser runs no listener of ours in a frame without scripts, so the watcher lives inside.)
const INERT_DOCUMENT_SANDBOX = 'allow-scripts';
const OPEN_WINDOW = '__openWindow';
const NAVIGATE = '__navigate';

// White like a phone's web view: a page without a background of its own would show the app through it.
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'white' };
// A transparent view shows the app behind its document.
const TRANSPARENT_FRAME_STYLE = { ...FRAME_STYLE, backgroundColor: 'transparent' };

type Frame = { src: string } | { srcDoc: string };

// Gives our documents the same message call as the phone and reports new
// windows to us in place of opening them.
const BRIDGE = `<script>(function(){
var post=function(m){parent.postMessage(m,'*');};
window.ReactNativeWebView={postMessage:function(d){post(String(d));}};
window.open=function(u){post({${OPEN_WINDOW}:new URL(String(u),document.baseURI).href});return null;};
document.addEventListener('click',function(e){var a=e.target&&e.target.closest&&e.target.closest('a[target="_blank"]');
if(a){e.preventDefault();post({${OPEN_WINDOW}:a.href});}},true);
})();</script>`;

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * Our document with only our link watcher allowed to run: each link it is
 * asked to follow goes to the parent, which asks the gate and sends the page on.
 */
export function inertDocument(html: string, nonce: string): string {
  const policy = `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${nonce}'; object-src 'none'; base-uri 'none'">`;
  const watcher = `<script nonce="${nonce}">(function(){
var post=function(m){parent.postMessage(m,'*');};
window.open=function(u){post({${OPEN_WINDOW}:new URL(String(u),document.baseURI).href});return null;};
document.addEventListener('click',function(e){var a=e.target&&e.target.closest&&e.target.closest('a[href]');if(!a)return;
e.preventDefault();var t=a.getAttribute('target');post(t&&t!=='_self'?{${OPEN_WINDOW}:a.href}:{${NAVIGATE}:a.href});},true);
})();</script>`;
  return `${policy}${watcher}${html}`;
}

export function documentWithBridge(html: string, baseUrl?: string, injectedJavaScript?: string): string {
  const base = baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  // Closing tags inside the script text would end the script early.
  const injected = injectedJavaScript
    ? `<script>window.addEventListener('load',function(){${injectedJavaScript.replace(/<\//g, '<\\/')}});</script>`
    : '';
  return `${base}${BRIDGE}${injected}${html}`;
}

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]*/i;

export function sandboxFor(frame: Frame, inert = false): string {
  if (inert && 'srcDoc' in frame) return INERT_DOCUMENT_SANDBOX;
  if (!('src' in frame) || typeof window === 'undefined') return SANDBOX;
  // An address without its own origin is one of the app's.
  const origin = ORIGIN.exec(frame.src.trim())?.[0].toLowerCase();
  return origin && origin !== window.location.origin.toLowerCase() ? FOREIGN_PAGE_SANDBOX : SANDBOX;
}

function pageState(url: string, loading: boolean): WebViewNavigationState {
  return { url, title: '', loading, canGoBack: false, canGoForward: false };
}


const WEB_PAGE = /^https?:/i;

export function BrowserWebView({ ref, ...props }: WebViewProps) {
  const { source, style, testID, transparent } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [frame, setFrame] = useState<Frame | null>(null);

  const address = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const shownUrl = address ?? baseUrl ?? 'about:srcdoc';
  const inert = props.inertDocument === true && html !== undefined;
  // Only the watcher written with this nonce runs inside an inert document.
  const [nonce] = useState(() => Math.random().toString(36).slice(2) + Date.now().toString(36));
  // Each reload draws the frame afresh.
  const [generation, setGeneration] = useState(0);

  // The caller's handlers as last drawn, for the frame's clicks and the handle.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  /** Sends the frame to an address once the gate agrees; a frame shows web pages only. */
  const goTo = (url: string) => {
    const target = frameRef.current?.contentWindow;
    if (!target) return;
    const gate = latest.current.onShouldStartLoadWithRequest;
    const allowed = gate ? gate({ url, isTopFrame: true }) : isWebAddress(url);
    if (!allowed || !WEB_PAGE.test(url.trim())) return;
    latest.current.onLoadStart?.(pageState(url, true));
    try {
      target.location.href = url;
    } catch {
      setFrame({ src: url });
    }
  };

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        try {
          frameRef.current?.contentWindow?.history.back();
        } catch {
          // Another origin's history is out of reach.
        }
      },
      goForward: () => {
        try {
          frameRef.current?.contentWindow?.history.forward();
        } catch {
          // As above.
        }
      },
      reload: () => {
        latest.current.onLoadStart?.(pageState(shownUrl, true));
        setGeneration((n) => n + 1);
      },
      navigateTo: (url: string) => goTo(url),
    }),
  );

  const start = useEffectEvent(() => {
    if (html !== undefined) {
      setFrame({ srcDoc: inert ? inertDocument(html, nonce) : documentWithBridge(html, baseUrl, props.injectedJavaScript) });
    } else if (address !== undefined) {
      const gate = props.onShouldStartLoadWithRequest;
      const allowed = gate ? gate({ url: address, isTopFrame: true }) : isWebAddress(address);
      if (!allowed) {
        setFrame(null);
        return;
      }
      setFrame({ src: address });
    }
    const state = pageState(shownUrl, true);
    props.onLoadStart?.(state);
    props.onNavigationStateChange?.(state);
  });
  // The gate is the caller's (it may navigate), so it is asked after the
  // render, once per address, and the frame follows its answer.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => start(), [address, html, baseUrl, inert]);

  const receive = useEffectEvent((event: MessageEvent) => {
    if (!frameRef.current || event.source !== frameRef.current.contentWindow) return;
    const data: unknown = event.data;
    if (typeof data === 'string') {
      props.onMessage?.(data);
    } else if (data && typeof data === 'object' && typeof (data as Record<string, unknown>)[OPEN_WINDOW] === 'string') {
      props.onOpenWindow?.((data as Record<string, string>)[OPEN_WINDOW]);
    } else if (inert && data && typeof data === 'object' && typeof (data as Record<string, unknown>)[NAVIGATE] === 'string') {
      goTo((data as Record<string, string>)[NAVIGATE]);
    }
  });
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent) => receive(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const loaded = () => {
    const state = pageState(shownUrl, false);
    props.onLoadProgress?.(1);
    props.onLoad?.(state);
    props.onLoadEnd?.(state);
    props.onNavigationStateChange?.(state);
  };

  return (
    <View style={transparent ? [{ backgroundColor: 'transparent' }, style] : style} testID={testID}>
      {frame ? (
        <iframe
          key={`${generation}:${'src' in frame ? frame.src : frame.srcDoc}`}
          ref={frameRef}
          {...frame}
          sandbox={sandboxFor(frame, inert)}
          referrerPolicy="no-referrer"
          onLoad={loaded}
          style={transparent ? TRANSPARENT_FRAME_STYLE : FRAME_STYLE}
        />
      ) : null}
    </View>
  );
}
