import type { AppProperties } from '../../providers/appProperties';
import { type ContentTab, isMainTab } from '../../utils/content';
import { DynamicComponentEnum } from '../templates';

/** What a tab's main header shows. */
export type HeaderFlags = {
  screenTitle: string;
  showHamburgerMenu: boolean;
  showLogo: boolean;
  showNotificationBell: boolean;
  showLeftHeaderTitle: boolean;
  logoImage?: string;
  showSearchIcon: boolean;
  showFilterIcon: boolean;
};

const NOTHING_SHOWN = {
  showHamburgerMenu: false,
  showLogo: false,
  showNotificationBell: false,
  showLeftHeaderTitle: false,
  logoImage: undefined,
  showSearchIcon: false,
  showFilterIcon: false,
} as const;

/**
 * The header flags of a tab. `thumbnailURL` turns an image name into its
 * address, as `useGetThumbnailURL` does.
 */
export function getHeaderFlags(
  tabId: number | string | null | undefined,
  getTabById: (id: number) => ContentTab | undefined,
  thumbnailURL: (name: string | undefined) => string,
): HeaderFlags {
  if (tabId === undefined || tabId === null || Number(tabId) === 0 || tabId === '') return { screenTitle: 'More', ...NOTHING_SHOWN };
  const tab = getTabById(Number(tabId));
  if (!tab) return { screenTitle: '', ...NOTHING_SHOWN };
  const properties = tab.Properties ?? {};
  const main = isMainTab(tab);
  const titleImage = properties.NavBarTitleImage;
  const showLogo = main && !!titleImage;
  return {
    screenTitle: tab.NavBarTitleText || tab.Name || '',
    showHamburgerMenu: main && properties.ShowSideMenu === '1',
    showLogo,
    showNotificationBell: properties.NavBarNotificationsView === '1',
    showLeftHeaderTitle: main && !showLogo,
    logoImage: titleImage ? thumbnailURL(titleImage) : undefined,
    showSearchIcon: properties.NavBarSearchView === '1',
    showFilterIcon: properties.NavBarFilterView === '1',
  };
}

const T = DynamicComponentEnum;

/** Templates whose pushed screens may offer the options button, in the order the product lists them. */
export const ContentScreensIds: readonly number[] = [
  T.LargeThumbnailTransparentLabel,
  T.SmallThumbnail,
  T.HorizontalScroll,
  T.LargeThumbnailNoButton,
  T.LargeThumbnailButton,
  T.FeatureImageLargeThumbnailButton,
  T.FeatureImageSmallThumbnail,
  T.FeatureImageLargeThumbnailNoButton,
  T.TileView,
  T.LargeThumbnailTitleAbove,
  T.FeatureImageHorizontalScroll,
  T.SubNav,
  T.LandscapeTile,
  T.TileViewTitleBelow,
  T.Modular,
  T.LargeThumbnailButtonNoTitle,
  T.LandscapeTileTitleBelow,
  T.Download,
  T.About,
  T.CourseProgram,
];

/**
 * Whether a pushed item's header offers the options button: only for the
 * templates above (never About or Website), and only when some option can
 * apply — a library list shown in the drawer, or a Calendar or Library main tab.
 */
export function hasItemOptions(
  templateId: number | string | null | undefined,
  tabs: readonly ContentTab[] | null | undefined,
  appProperties: AppProperties | null | undefined,
): boolean {
  if (!tabs || !appProperties) return false;
  const template = Number(templateId);
  if (!ContentScreensIds.includes(template) || template === T.About || template === T.Website) return false;
  const allListsHidden =
    appProperties.HideSidebarDownloads === '1' &&
    appProperties.HideSidebarWatchlist === '1' &&
    appProperties.HideSidebarFavourites === '1';
  const hasMainTab = (id: number) => tabs.some((tab) => isMainTab(tab) && Number(tab.TemplateId) === id);
  return !allListsHidden || hasMainTab(T.Calendar) || hasMainTab(T.Library);
}
