export { useSubNavTabScroll } from './collapsableBar';
export { SubNavTab, type SubNavPage, type SubNavTabLabel, type SubNavTabProps } from './SubNavTab';
export { subNavTabStyles } from './subNavTabStyles';
