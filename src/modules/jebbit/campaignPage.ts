import { getAppSettings } from '../../platform/buildConfig';

const FULL_PAGE = 'L=Full+Page';

/** The campaign page in its full-page form; empty when the build names none. */
export function campaignPageAddress(base: string | undefined = getAppSettings().JEBBIT_CAMPAIGN_URL): string {
  if (!base) return '';
  const [withoutFragment, fragment] = base.split('#', 2);
  const joiner = withoutFragment.includes('?') ? (/[?&]$/.test(withoutFragment) ? '' : '&') : '?';
  return `${withoutFragment}${joiner}${FULL_PAGE}${fragment !== undefined ? `#${fragment}` : ''}`;
}

/** Links of the app's own link service: the page hands the member back to the app with them. */
export function isNativeLink(url: string): boolean {
  return url.includes('app.link');
}

/** What the page may load inside itself; anything else would leave the app. */
export function staysInPage(url: string): boolean {
  return /^(https?:|about:)/i.test(url.trim());
}
