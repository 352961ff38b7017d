export { BrowserWebView as WebView } from './BrowserWebView';
export {
  isWebAddress,
  type WebViewHandle,
  type WebViewLoadError,
  type WebViewLoadRequest,
  type WebViewNavigationState,
  type WebViewProps,
  type WebViewSource,
} from './WebView';

/** A framed page of another origin tells its parent nothing of its scrolling. */
export const webViewReportsScroll = false;
