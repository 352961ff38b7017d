/*
 * Builds menu and content tab records for navigation tests; overrides are spread last, so a test
 * names only the fields it cares about.
 */
import { type ContentTab, type MenuTab, TabEnum } from '../../utils/content';

/** A main-tab menu entry; ids are 100, 200, … */
export function menuTab(index: number, overrides: Partial<MenuTab> = {}): MenuTab {
  // Index 0 gives id 100 and position 1, which matches the default TabId of contentTab.
  const tabId = (index + 1) * 100;
  return {
    tabId,
    name: `Tab ${index + 1}`,
    iconURL: `tab${index + 1}.png`,
    type: TabEnum.ServerTab,
    position: index + 1,
    templateId: 30,
    navBarTitle: `Tab ${index + 1}`,
    ...overrides,
  };
}

export function menuOf(count: number): MenuTab[] {
  return Array.from({ length: count }, (_, index) => menuTab(index));
}

export function contentTab(overrides: Partial<ContentTab> = {}): ContentTab {
  return { TabId: 100, Type: 'tab' as ContentTab['Type'], Name: 'Home', TemplateId: '30', IsMainTab: true, ...overrides };
}
