import type { MenuTab } from '../../utils/content';

/** The menu's Library tab (template 33), if it has one. */
export function getMyLibraryTab(menu: readonly MenuTab[] | null | undefined): MenuTab | undefined {
  return menu?.find((tab) => String(tab.templateId) === '33');
}
