/*
 * Maps a child's row template to the function that draws its sub-navigation page. `subMenuPageFor`
 * looks the template up and hands back a function; the caller then invokes it with the tab id, the
 * long-press handler and the measured height. Plain views take the id and handler, sometimes with
 * a fixed variation such as an aspect ratio, while feature-image and carousel templates share one
 * sticky header told apart by `itemTemplate`.
 */
import type { ReactElement } from 'react';

import { StickyHeader } from '../../screens/details/StickyHeader';
import type { ListItem } from '../../utils/content';
import { PORTRAIT_ASPECT_RATIO, SQUARE_ASPECT_RATIO } from '../layout';
import { ModularView } from '../modular/ModularView';
import { Template } from '../Template';
import {
  HorizontalScrollContent,
  LandscapeTileContent,
  LandscapeTileViewTitleBelowContent,
  LargeThumbnailNoButtonContent,
  LargeThumbnailTitleAboveContent,
  LargeThumbnailTransparentLabelContent,
  LargeThumbnailWithButtonContent,
  SmallThumbnailContent,
  TileViewContent,
  TileViewTitleBelowContent,
} from '../views';

/**
 * `layoutHeight` matters to the sticky header pages alone. SubMenuScreen starts it at 0 and
 * updates it after layout, so a page must cope with 0 on its first draw.
 */
export type SubMenuPageProps = { tabId: string; onLongPress: (item: ListItem) => void; layoutHeight: number };

/**
 * SubMenuScreen calls an entry directly instead of rendering it as a component. An entry must
 * therefore call no hooks: they would belong to SubMenuScreen, and their number could change when
 * the template changes.
 */
type Entry = (props: SubMenuPageProps) => ReactElement;

/**
 * Builds an entry with the template fixed in its closure, because the props an entry receives do
 * not say which template was matched.
 */
function sticky(itemTemplate: string): Entry {
  return function StickyPage({ tabId, onLongPress, layoutHeight }) {
    return <StickyHeader tabId={tabId} onLongPress={onLongPress} itemTemplate={itemTemplate} layoutHeight={layoutHeight} />;
  };
}

/** The first-item check's answer for "3" and "16" children whose first entry is no known child collection. */
export const defaultSubMenuPage = sticky(Template.FEATURE_IMAGE_LARGE_THUMBNAIL_NO_BUTTON);

/**
 * The view of a sub-navigation page by its child's row template, compared as
 * exact text. No About, Website or course program page here: those fall to
 * the default, as does any id without a row.
 */
export const SUB_MENU_TEMPLATES: ReadonlyMap<string, Entry> = new Map<string, Entry>([
  [Template.LARGE_THUMBNAIL_TRANSPARENT_LABEL, (p) => <LargeThumbnailTransparentLabelContent tabId={p.tabId} onLongPress={p.onLongPress} />],
  [Template.SMALL_THUMBNAIL, (p) => <SmallThumbnailContent tabId={p.tabId} onLongPress={p.onLongPress} />],
  [Template.HORIZONTAL_SCROLL, (p) => <HorizontalScrollContent tabId={p.tabId} onLongPress={p.onLongPress} />],
  [
    Template.HORIZONTAL_SCROLL_PORTRAIT,
    (p) => <HorizontalScrollContent tabId={p.tabId} onLongPress={p.onLongPress} aspectRatio={PORTRAIT_ASPECT_RATIO} />,
  ],
  [Template.HORIZONTAL_SCROLL_SQUARE, (p) => <HorizontalScrollContent tabId={p.tabId} onLongPress={p.onLongPress} aspectRatio={SQUARE_ASPECT_RATIO} />],
  [Template.LARGE_THUMBNAIL_NO_BUTTON, (p) => <LargeThumbnailNoButtonContent tabId={p.tabId} onLongPress={p.onLongPress} />],
  [Template.LARGE_THUMBNAIL_WITH_BUTTON, (p) => <LargeThumbnailWithButtonContent tabId={p.tabId} onLongPress={p.onLongPress} />],
  [
    Template.LARGE_THUMBNAIL_WITH_BUTTON_NO_TITLE,
    (p) => <LargeThumbnailWithButtonContent tabId={p.tabId} onLongPress={p.onLongPress} noTitle />,
  ],
  [Template.LARGE_THUMBNAIL_TITLE_ABOVE, (p) => <LargeThumbnailTitleAboveContent tabId={p.tabId} onLongPress={p.onLongPress} />],
  [Template.TILE_VIEW_TITLE_BELOW, (p) => <TileViewTitleBelowContent tabId={p.tabId} onLongPress={p.onLongPress} />],
  [Template.TILE_VIEW, (p) => <TileViewContent tabId={p.tabId} onLongPress={p.onLongPress} />],
  [Template.LANDSCAPE_TILE_VIEW, (p) => <LandscapeTileContent tabId={p.tabId} onLongPress={p.onLongPress} />],
  [Template.LANDSCAPE_TILE_VIEW_TITLE_BELOW, (p) => <LandscapeTileViewTitleBelowContent tabId={p.tabId} onLongPress={p.onLongPress} />],
  [Template.MODULAR_VIEW, (p) => <ModularView key={p.tabId} tabId={p.tabId} onLongPress={p.onLongPress} />],
  [Template.FEATURE_IMAGE_LARGE_THUMBNAIL_NO_BUTTON, defaultSubMenuPage],
  [Template.FEATURE_IMAGE_LARGE_THUMBNAIL_WITH_BUTTON, sticky(Template.FEATURE_IMAGE_LARGE_THUMBNAIL_WITH_BUTTON)],
  [Template.FEATURE_IMAGE_SMALL_THUMBNAIL, sticky(Template.FEATURE_IMAGE_SMALL_THUMBNAIL)],
  [Template.FEATURE_IMAGE_HORIZONTAL_SCROLL, sticky(Template.FEATURE_IMAGE_HORIZONTAL_SCROLL)],
  [Template.LARGE_THUMBNAIL_CAROUSEL_COMPLETION_BAR, sticky(Template.LARGE_THUMBNAIL_CAROUSEL_COMPLETION_BAR)],
]);

/**
 * A value that is not a string skips the lookup, and an unknown string finds undefined; both end
 * at the default. So '30' gives the modular view, but the number 30 gives the transparent-label
 * grid. The result is always a function, so callers can invoke it without a check.
 */
export function subMenuPageFor(childTemplate: unknown): Entry {
  return (typeof childTemplate === 'string' && SUB_MENU_TEMPLATES.get(childTemplate)) || SUB_MENU_DEFAULT;
}

/**
 * Declared below its user, which works because `subMenuPageFor` reads it when called, after the
 * module has loaded. A call to that function while the map above is being built would throw. It
 * draws the same view as the LARGE_THUMBNAIL_TRANSPARENT_LABEL row.
 */
const SUB_MENU_DEFAULT: Entry = (p) => <LargeThumbnailTransparentLabelContent tabId={p.tabId} onLongPress={p.onLongPress} />;
