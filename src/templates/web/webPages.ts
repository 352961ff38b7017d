// The web page templates as one file of the browser build (index.web.ts).
export { About } from './About';
export { ProgressBarWebview } from './ProgressBarWebview';
export { ToolbarWebview } from './ToolbarWebview';
export { Webview } from './Webview';
