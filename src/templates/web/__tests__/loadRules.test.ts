import { decideAboutLoad, decideWebsiteLoad, type LoadRequest } from '../loadRules';

const isOwnLink = (url: string) => /^https:\/\/demo\.app\.link\//.test(url) || url.startsWith('demoapp:');
const children = { targetsChildren: true, isOwnLink };
const adults = { targetsChildren: false, isOwnLink };
const top = (url: string, extra: Partial<LoadRequest> = {}): LoadRequest => ({ url, isTopFrame: true, isNewWindow: false, ...extra });

describe('About loads', () => {
  it.each([
    // Android reports every navigation as "other"; the gate does not depend on it.
    ['outside page, children', top('https://outside.example/'), undefined, children, 'gate'],
    ['outside page, adults', top('https://outside.example/'), undefined, adults, 'load'],
    ['the address let through', top('https://outside.example/'), 'https://outside.example/', children, 'load'],
    ['another address while one is let through', top('https://other.example/'), 'https://outside.example/', children, 'gate'],
    ['its own HTML', top('about:blank'), undefined, children, 'load'],
    ['a frame inside the page', top('https://player.example/embed', { isTopFrame: false }), undefined, children, 'load'],
    ['new window, children', top('https://outside.example/', { isNewWindow: true }), undefined, children, 'gate'],
    ['new window, adults', top('https://outside.example/', { isNewWindow: true }), undefined, adults, 'load'],
    ['mailto, children', top('mailto:hello@example.com'), undefined, children, 'external'],
    ['mailto, adults', top('mailto:hello@example.com'), undefined, adults, 'external'],
    ['intent', top('intent://scan/#Intent;scheme=zxing;end'), undefined, adults, 'external'],
    ['own link', top('https://demo.app.link/?$type=video&$id=3'), undefined, children, 'internal'],
    ['own scheme in a new window', top('demoapp://video?id=3', { isNewWindow: true }), undefined, adults, 'internal'],
  ] as const)('%s', (_name, request, pending, context, expected) => {
    expect(decideAboutLoad(request, pending, context)).toBe(expected);
  });
});

describe('Website loads', () => {
  const start = 'http://127.0.0.1:4010/pages/site';
  it.each([
    ['the start page', top(start), undefined, children, 'load'],
    ['same host', top('http://127.0.0.1:4010/pages/site/classes'), undefined, children, 'load'],
    ['another host, children', top('https://outside.example/'), undefined, children, 'gate'],
    ['another host, adults', top('https://outside.example/'), undefined, adults, 'load'],
    ['another host let through', top('https://outside.example/'), 'https://outside.example/', children, 'load'],
    ['a host that only starts the same', top('http://127.0.0.1:40100/'), undefined, children, 'gate'],
    ['a user name before the host', top('http://127.0.0.1:4010@evil.example/'), undefined, children, 'gate'],
    ['not http(s)', top('tel:+15550100'), undefined, adults, 'external'],
    ['new window on the same host', top(start, { isNewWindow: true }), undefined, adults, 'external'],
    ['a frame inside the page', top('https://ads.example/', { isTopFrame: false }), undefined, children, 'load'],
    ['own link', top('https://demo.app.link/x?$type=collection&$id=3'), undefined, adults, 'internal'],
  ] as const)('%s', (_name, request, pending, context, expected) => {
    expect(decideWebsiteLoad(request, start, pending, context)).toBe(expected);
  });
});
