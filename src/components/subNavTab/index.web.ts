import { styles as s } from '../../design/utilityStyles';
import { lazyComponent } from '../lazyComponent';
import type { SubNavTab as SubNavTabView } from './SubNavTab';

// The tab view library comes with the first sub-navigation drawn.
export const SubNavTab = lazyComponent<typeof SubNavTabView>(
  () => import('./SubNavTab').then((module) => module.SubNavTab),
  () => s.flx_i,
  'SubNavTab-loading',
).Component;
export { useSubNavTabScroll } from './collapsableBar';
export type { SubNavPage, SubNavTabLabel, SubNavTabProps } from './SubNavTab';
export { subNavTabStyles } from './subNavTabStyles';
