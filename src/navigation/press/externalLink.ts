import type { LinkOpener } from '../../platform/linkOpener';
import { AppNavigatorScreens, MenuTabScreens } from '../routeNames';
import type { PressTarget } from './types';

// Browsers drop blanks and control characters inside a scheme, so they are
// dropped here too before the scheme is read.
const REFUSED_SCHEME = /^(javascript|data|file):/i;
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f]/g;

/** Addresses that would run code or read local files rather than open a page. */
export function isRefusedAddress(url: string): boolean {
  return REFUSED_SCHEME.test(url.replace(IGNORED_IN_SCHEME, ''));
}

export interface ExternalLinkDeps {
  opener: LinkOpener;
  targetsChildren: boolean;
  go: (target: PressTarget) => void;
}

function openQuietly(opener: LinkOpener, url: string): void {
  opener.open(url).catch((error: unknown) => console.log('Could not open URL:', url, error));
}

/**
 * Opens an outside address through the system, behind the parental gate
 * when the app targets children: in the caller's own stack when it has the
 * gate, else in the root content stack.
 */
export async function openExternalLink(url: string, inContentStack: boolean, deps: ExternalLinkDeps): Promise<void> {
  const canOpen = !isRefusedAddress(url) && (await deps.opener.canOpen(url).catch(() => false));
  if (!canOpen) {
    console.log('Unsupported URL:', url);
    return;
  }
  if (!deps.targetsChildren) {
    openQuietly(deps.opener, url);
    return;
  }
  const onContinue = () => openQuietly(deps.opener, url);
  deps.go(
    inContentStack
      ? { action: 'navigate', name: MenuTabScreens.ParentalGate, params: { onContinue } }
      : {
          action: 'navigate',
          name: AppNavigatorScreens.ContentNavigator,
          params: { screen: MenuTabScreens.ParentalGate, params: { onContinue } },
        },
  );
}
