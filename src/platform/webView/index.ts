export { NativeWebView as WebView } from './NativeWebView';
export {
  isWebAddress,
  type WebViewHandle,
  type WebViewLoadError,
  type WebViewLoadRequest,
  type WebViewNavigationState,
  type WebViewProps,
  type WebViewSource,
} from './WebView';

/** Phones report the page's scrolling. */
export const webViewReportsScroll = true;
