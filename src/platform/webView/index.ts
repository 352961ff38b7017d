export { NativeWebView as WebView } from './NativeWebView';
export {
  isWebAddress,
  type WebViewLoadError,
  type WebViewLoadRequest,
  type WebViewNavigationState,
  type WebViewProps,
  type WebViewSource,
} from './WebView';
