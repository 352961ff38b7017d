export type { LinkOpener } from './LinkOpener';
export { browserLinkOpener as linkOpener } from './browserLinkOpener';
