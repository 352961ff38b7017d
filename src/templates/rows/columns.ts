import { Template } from '../Template';

const TILE_TEMPLATES: ReadonlySet<string> = new Set([
  Template.TILE_VIEW_TITLE_BELOW,
  Template.TILE_VIEW,
  Template.LANDSCAPE_TILE_VIEW_TITLE_BELOW,
  Template.LANDSCAPE_TILE_VIEW,
]);
const LARGE_TEMPLATES: ReadonlySet<string> = new Set([
  Template.LARGE_THUMBNAIL_NO_BUTTON,
  Template.LARGE_THUMBNAIL_WITH_BUTTON,
  Template.LARGE_THUMBNAIL_WITH_BUTTON_NO_TITLE,
  Template.LARGE_THUMBNAIL_TITLE_ABOVE,
  Template.LARGE_THUMBNAIL_TRANSPARENT_LABEL,
]);

export const GUTTER = 12;
const MAX_LARGE_CELL = 500;

export type ColumnLayout = {
  numColumns: number;
  /** Width of a large cell, or of any cell outside the tile group. */
  cellWidth: number;
  /** Width of a tile. */
  tileWidth: number;
};

const widthOf = (windowWidth: number, n: number) => (windowWidth - GUTTER * (n + 1)) / n;

/** Columns by cell template: tiles two (three on tablets), large cells as many as keep each at most 500 wide. */
export function getColumnLayout(
  itemTemplate: string,
  windowWidth: number,
  isTablet: boolean,
  numColumns = 1,
): ColumnLayout {
  const tiles = isTablet ? 3 : 2;
  const tileWidth = widthOf(windowWidth, tiles);
  if (TILE_TEMPLATES.has(itemTemplate)) return { numColumns: tiles, cellWidth: windowWidth - GUTTER, tileWidth };
  if (LARGE_TEMPLATES.has(itemTemplate)) {
    const n = Math.max(1, Math.ceil((windowWidth - GUTTER) / (MAX_LARGE_CELL + GUTTER)));
    return { numColumns: n, cellWidth: widthOf(windowWidth, n), tileWidth };
  }
  return { numColumns: Math.max(1, numColumns), cellWidth: windowWidth - GUTTER, tileWidth };
}

export const isTileTemplate = (template: string) => TILE_TEMPLATES.has(template);
export const isLargeTemplate = (template: string) => LARGE_TEMPLATES.has(template);
