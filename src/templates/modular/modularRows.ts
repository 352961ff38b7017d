/*
 * Maps a template to the way a modular page draws its rows. Three small builders fill in the
 * settings that a family of templates shares, and the table adds what differs for each. The row
 * component looks a template up through rowKindOf and branches on the kind field.
 */
import { HORIZONTAL_CELL_VARIATION_WIDTH, HORIZONTAL_CELL_WIDTH, PORTRAIT_ASPECT_RATIO, SQUARE_ASPECT_RATIO } from '../layout';
import { Template } from '../Template';

/** How a modular page draws a row of one template through the row renderer. */
export type RowShape = {
  kind: 'scroll';
  itemTemplate: string;
  vertical: boolean;
  /**
   * When true the row starts with one page of items and, if vertical, grows by a button; when
   * false it shows everything.
   */
  paged: boolean;
  numberOfLines?: number;
  /**
   * Setting a width also gives each cell a bottom margin of 28 in the row component, which is why
   * horizontal rows can have a spaceBelow of 0.
   */
  cellWidth?: number;
  aspectRatio?: number;
  isShowRightIcon?: boolean;
  noTitle?: boolean;
  moreIcon?: boolean;
  /** Room below the row's list. */
  spaceBelow: number;
  /** The tile rows' side margin, which the tile column rule counts on. */
  sideMargin?: number;
};

export type RowKind = RowShape | { kind: 'carousel' } | { kind: 'custom' };

/**
 * The extras are spread last, so they win over the defaults: the MODULAR_VIEW entry turns paging
 * off this way.
 */
const vertical = (itemTemplate: string, extra: Partial<RowShape> = {}): RowShape => ({
  kind: 'scroll',
  itemTemplate,
  vertical: true,
  paged: true,
  spaceBelow: 12,
  ...extra,
});
const horizontal = (cellWidth: number, aspectRatio?: number): RowShape => ({
  kind: 'scroll',
  itemTemplate: Template.HORIZONTAL_SCROLL,
  vertical: false,
  paged: false,
  numberOfLines: 2,
  cellWidth,
  aspectRatio,
  spaceBelow: 0,
});
/**
 * Tile rows differ in the space below but share the side margin of 6.
 */
const tiles = (itemTemplate: string, spaceBelow: number) => vertical(itemTemplate, { sideMargin: 6, spaceBelow });

/** Row templates a modular page draws; any other draws nothing. */
export const MODULAR_ROWS: Readonly<Record<string, RowKind>> = {
  [Template.LARGE_THUMBNAIL_TRANSPARENT_LABEL]: vertical(Template.LARGE_THUMBNAIL_TRANSPARENT_LABEL),
  [Template.SMALL_THUMBNAIL]: vertical(Template.SMALL_THUMBNAIL, { moreIcon: true }),
  [Template.HORIZONTAL_SCROLL]: horizontal(HORIZONTAL_CELL_WIDTH),
  [Template.HORIZONTAL_SCROLL_PORTRAIT]: horizontal(HORIZONTAL_CELL_VARIATION_WIDTH, PORTRAIT_ASPECT_RATIO),
  [Template.HORIZONTAL_SCROLL_SQUARE]: horizontal(HORIZONTAL_CELL_VARIATION_WIDTH, SQUARE_ASPECT_RATIO),
  [Template.LARGE_THUMBNAIL_NO_BUTTON]: vertical(Template.LARGE_THUMBNAIL_NO_BUTTON, { isShowRightIcon: true }),
  [Template.LARGE_THUMBNAIL_WITH_BUTTON]: vertical(Template.LARGE_THUMBNAIL_WITH_BUTTON),
  [Template.LARGE_THUMBNAIL_WITH_BUTTON_NO_TITLE]: vertical(Template.LARGE_THUMBNAIL_WITH_BUTTON_NO_TITLE, { noTitle: true }),
  [Template.TILE_VIEW]: tiles(Template.TILE_VIEW, 28),
  [Template.LARGE_THUMBNAIL_TITLE_ABOVE]: vertical(Template.LARGE_THUMBNAIL_TITLE_ABOVE),
  [Template.LANDSCAPE_TILE_VIEW]: tiles(Template.LANDSCAPE_TILE_VIEW, 28),
  [Template.TILE_VIEW_TITLE_BELOW]: tiles(Template.TILE_VIEW_TITLE_BELOW, 12),
  [Template.LANDSCAPE_TILE_VIEW_TITLE_BELOW]: tiles(Template.LANDSCAPE_TILE_VIEW_TITLE_BELOW, 28),
  [Template.MODULAR_VIEW]: vertical(Template.LARGE_THUMBNAIL_NO_BUTTON, { isShowRightIcon: true, paged: false }),
  [Template.LARGE_THUMBNAIL_CAROUSEL]: { kind: 'carousel' },
  [Template.LARGE_THUMBNAIL_CAROUSEL_TITLE_BELOW]: { kind: 'carousel' },
  [Template.LARGE_THUMBNAIL_CAROUSEL_COMPLETION_BAR]: { kind: 'carousel' },
  [Template.CUSTOM_SECTION]: { kind: 'custom' },
};

/**
 * The own-property test keeps inherited names out: a template called "toString" would otherwise
 * return a function from Object.prototype instead of undefined.
 */
export function rowKindOf(template: string | undefined): RowKind | undefined {
  return template === undefined ? undefined : Object.prototype.hasOwnProperty.call(MODULAR_ROWS, template) ? MODULAR_ROWS[template] : undefined;
}
