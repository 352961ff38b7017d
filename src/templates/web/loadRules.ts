/** One load the web view asks about. */
export type LoadRequest = {
  url: string;
  /** False for frames inside the page. */
  isTopFrame: boolean;
  /** A `target="_blank"` link or `window.open`. */
  isNewWindow: boolean;
};

/**
 * What to do with a load: let it happen in the page, send it through the
 * parental gate first, hand it to the system (`handleExternalLink`, which
 * gates by itself), or open it as one of the app's own links.
 */
export type LoadDecision = 'load' | 'gate' | 'external' | 'internal';

export type LoadContext = {
  targetsChildren: boolean;
  isOwnLink: (url: string) => boolean;
};

const WEB_SCHEME = /^https?:/i;
// What a web view shows of an HTML text it was given, before any address.
const OWN_DOCUMENT = /^(about:|data:text\/html)/i;

export const isWebAddress = (url: string) => WEB_SCHEME.test(url.trim());

function hostOf(url: string): string | undefined {
  const match = /^https?:\/\/([^/?#\\]*)/i.exec(url.trim());
  if (!match) return undefined;
  const authority = match[1];
  return authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
}

/** Links that leave the page for the app or the system, whatever page they come from. */
function leavingPage(request: LoadRequest, context: LoadContext): LoadDecision | undefined {
  if (context.isOwnLink(request.url)) return 'internal';
  if (!isWebAddress(request.url)) return 'external';
  return undefined;
}

/**
 * About pages show the customer's HTML. When the app targets children every
 * load of the top frame other than that HTML and the address the member was
 * let through to passes the gate, whatever kind of navigation the system reports.
 */
export function decideAboutLoad(request: LoadRequest, pendingURL: string | undefined, context: LoadContext): LoadDecision {
  if (pendingURL !== undefined && request.url === pendingURL) return 'load';
  if (!request.isNewWindow && (!request.isTopFrame || OWN_DOCUMENT.test(request.url))) return 'load';
  const leaving = leavingPage(request, context);
  if (leaving) return leaving;
  return context.targetsChildren ? 'gate' : 'load';
}

/**
 * Website pages show the customer's site. New windows leave for the system;
 * when the app targets children, pages off the start host pass the gate
 * first, and the address let through loads once without asking again.
 */
export function decideWebsiteLoad(
  request: LoadRequest,
  startURL: string,
  pendingURL: string | undefined,
  context: LoadContext,
): LoadDecision {
  if (pendingURL !== undefined && request.url === pendingURL && !request.isNewWindow) return 'load';
  if (!request.isNewWindow && !request.isTopFrame) return 'load';
  const leaving = leavingPage(request, context);
  if (leaving) return leaving;
  if (request.isNewWindow) return 'external';
  if (context.targetsChildren && hostOf(request.url) !== hostOf(startURL)) return 'gate';
  return 'load';
}
