export { About } from './About';
export { ProgressBarWebview } from './ProgressBarWebview';
export { ToolbarWebview, type ToolbarWebviewProps } from './ToolbarWebview';
export { Webview } from './Webview';
