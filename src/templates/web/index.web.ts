import { lazyComponent } from '../../components/lazyComponent';
import { styles as s } from '../../design/utilityStyles';
import type * as WebPages from './webPages';

// The web page templates and the web view come in with the first page drawn;
// one import for all, so nothing they share lands in the first load.
const pages = () => import('./webPages');
const FILL = () => s.flx_i;

export const About = lazyComponent<typeof WebPages.About>(() => pages().then((m) => m.About), FILL, 'About-loading').Component;
export const Webview = lazyComponent<typeof WebPages.Webview>(() => pages().then((m) => m.Webview), FILL, 'Webview-loading').Component;
export const ProgressBarWebview = lazyComponent<typeof WebPages.ProgressBarWebview>(
  () => pages().then((m) => m.ProgressBarWebview),
  () => undefined,
  'ProgressBarWebview-loading',
).Component;
export const ToolbarWebview = lazyComponent<typeof WebPages.ToolbarWebview>(
  () => pages().then((m) => m.ToolbarWebview),
  () => undefined,
  'ToolbarWebview-loading',
).Component;
export type { ToolbarWebviewProps } from './ToolbarWebview';
