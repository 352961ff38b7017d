/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';

import { BrowserWebView, documentWithBridge, sandboxFor } from '../BrowserWebView';

/**
 * Searches by host element type, cast because the query's types expect a component. It returns a
 * list, so a test can also assert that no frame was rendered.
 */
function frameOf(screen: ReturnType<typeof render>) {
  return screen.UNSAFE_root.findAllByType('iframe' as never);
}

describe('browser web view', () => {
  it('loads an allowed address and reports start and finish', () => {
    const events: string[] = [];
    const screen = render(
      <BrowserWebView
        source={{ uri: 'https://page.test/a' }}
        onLoadStart={(s) => events.push(`start ${s.url} ${s.loading}`)}
        onLoadProgress={(p) => events.push(`progress ${p}`)}
        onLoadEnd={(s) => events.push(`end ${s.url} ${s.loading}`)}
      />,
    );
    const [frame] = frameOf(screen);
    expect(frame.props.src).toBe('https://page.test/a');
    // Without these tokens a framed page can neither replace the app's own page nor open windows.
    expect(frame.props.sandbox).not.toMatch(/allow-top-navigation|allow-popups/);
    // The test renderer loads nothing, so the test calls the frame's load handler itself. That one
    // call must give progress 1 before the end event.
    act(() => frame.props.onLoad());
    expect(events).toEqual(['start https://page.test/a true', 'progress 1', 'end https://page.test/a false']);
  });

  it('does not load an address the gate refuses', () => {
    const gate = jest.fn(() => false);
    const screen = render(<BrowserWebView source={{ uri: 'https://x.app.link/' }} onShouldStartLoadWithRequest={gate} />);
    expect(gate).toHaveBeenCalledWith({ url: 'https://x.app.link/', isTopFrame: true });
    // A refusal must leave no frame at all, not a frame with an empty address.
    expect(frameOf(screen)).toHaveLength(0);
  });

  it('keeps pages of the app origin and our own documents without an origin', () => {
    const origin = window.location.origin;
    // An outside site may keep its real origin, since that origin differs from the app's. A page
    // of the app's own origin that kept it could reach the app's document and storage.
    expect(sandboxFor({ src: 'https://elsewhere.test/' })).toContain('allow-same-origin');
    expect(sandboxFor({ src: `${origin}/own` })).not.toContain('allow-same-origin');
    // A relative address resolves against the app's page, so it counts as the app's origin too.
    expect(sandboxFor({ src: '/own' })).not.toContain('allow-same-origin');
    expect(sandboxFor({ srcDoc: '<p>x</p>' })).not.toContain('allow-same-origin');
  });

  it('runs the injected script in our documents without closing the script early', () => {
    // An HTML parser ends a script element at the first closing tag, even one inside a JavaScript
    // string. Left as it is, this script would be cut off after the opening quote and the rest
    // shown as page text.
    const doc = documentWithBridge('<p>x</p>', 'https://base.test/', 'var s = "</script>";');
    expect(doc).toContain('<base href="https://base.test/">');
    // The quotes are part of the search, so the script element's real closing tag does not match.
    expect(doc).not.toContain('"</script>"');
    expect(doc.endsWith('<p>x</p>')).toBe(true);
  });

  it('passes on messages and new windows from its own frame only', () => {
    const onMessage = jest.fn();
    const onOpenWindow = jest.fn();
    const screen = render(<BrowserWebView source={{ html: '<p>x</p>' }} onMessage={onMessage} onOpenWindow={onOpenWindow} />);
    const [frame] = frameOf(screen);
    const contentWindow = {};
    // No DOM frame exists under this renderer, so the ref is filled by hand.
    frame.props.ref.current = { contentWindow };
    const post = (data: unknown, source: unknown) =>
      act(() => {
        // A plain Event is used because data and source are read-only on a real MessageEvent and
        // could not be assigned.
        window.dispatchEvent(Object.assign(new Event('message'), { data, source }));
      });
    post('hello', contentWindow);
    post({ __openWindow: 'https://new.test/' }, contentWindow);
    // This source is an empty object just like contentWindow, so it can only be told apart by
    // identity.
    post('stranger', {});
    // The object holding __openWindow must not show up here: it is a signal to the view, not a
    // message for the caller.
    expect(onMessage.mock.calls).toEqual([['hello']]);
    expect(onOpenWindow.mock.calls).toEqual([['https://new.test/']]);
  });

  it('shows an inert document of ours with only its link watcher, and asks about each link it reports', () => {
    const gate = jest.fn((request: { url: string }) => request.url.startsWith('https://ok'));
    const onOpenWindow = jest.fn();
    const screen = render(
      <BrowserWebView source={{ html: '<script>bad()</script><a href="x">x</a>' }} inertDocument onShouldStartLoadWithRequest={gate} onOpenWindow={onOpenWindow} />,
    );
    const [frame] = frameOf(screen);
    // Scripts have to be allowed for the link watcher to run; the missing allow-same-origin leaves
    // the document with an origin of its own.
    expect(frame.props.sandbox).toBe('allow-scripts');
    const doc: string = frame.props.srcDoc;
    // The nonce is not known beforehand, so it is read from the policy and then looked for on the
    // watcher's script tag.
    const nonce = /script-src 'nonce-([a-z0-9]+)'/.exec(doc)?.[1];
    expect(nonce).toBeTruthy();
    // The policy comes first, so the document's own scripts (no nonce) never run.
    expect(doc.startsWith('<meta http-equiv="Content-Security-Policy"')).toBe(true);
    expect(doc).toContain(`<script nonce="${nonce}">`);
    expect(doc.endsWith('<script>bad()</script><a href="x">x</a>')).toBe(true);

    // A plain object records the assignment to href instead of navigating.
    const location = { href: 'about:srcdoc' };
    const contentWindow = { location };
    frame.props.ref.current = { contentWindow };
    const post = (data: unknown) =>
      act(() => {
        window.dispatchEvent(Object.assign(new Event('message'), { data, source: contentWindow }));
      });
    post({ __navigate: 'https://blocked.example/' });
    // The refused link must leave the frame where it was.
    expect(location.href).toBe('about:srcdoc');
    post({ __navigate: 'https://ok.example/' });
    expect(location.href).toBe('https://ok.example/');
    post({ __openWindow: 'https://ok.example/new' });
    expect(onOpenWindow).toHaveBeenCalledWith('https://ok.example/new');
    // Two entries for three posts: the __openWindow address went to onOpenWindow without the gate
    // being asked.
    expect(gate.mock.calls.map(([r]) => r.url)).toEqual(['https://blocked.example/', 'https://ok.example/']);
  });
});
