export type { LinkOpener } from './LinkOpener';
export { systemLinkOpener as linkOpener } from './systemLinkOpener';
