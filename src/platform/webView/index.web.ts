export { BrowserWebView as WebView } from './BrowserWebView';
export {
  isWebAddress,
  type WebViewLoadError,
  type WebViewLoadRequest,
  type WebViewNavigationState,
  type WebViewProps,
  type WebViewSource,
} from './WebView';
