/* eslint-disable @typescript-eslint/no-redeclare -- the table shares its name with the union of its values */
/**
 * Text layout ids of collections, rows and cells. Where a layout is also a
 * whole screen, its id is that screen template's number written as text.
 */
export const Template = {
  LARGE_THUMBNAIL_TRANSPARENT_LABEL: '1',
  SMALL_THUMBNAIL: '2',
  HORIZONTAL_SCROLL: '3',
  HORIZONTAL_SCROLL_SQUARE: '46',
  HORIZONTAL_SCROLL_PORTRAIT: '45',
  LARGE_THUMBNAIL_NO_BUTTON: '7',
  LARGE_THUMBNAIL_WITH_BUTTON: '8',
  LARGE_THUMBNAIL_TITLE_ABOVE: '15',
  TILE_VIEW_TITLE_BELOW: '28',
  LANDSCAPE_TILE_VIEW: '26',
  LANDSCAPE_TILE_VIEW_TITLE_BELOW: '42',
  LARGE_THUMBNAIL_CAROUSEL: '27',
  LARGE_THUMBNAIL_CAROUSEL_TITLE_BELOW: '43',
  LARGE_THUMBNAIL_WITH_BUTTON_NO_TITLE: '36',
  LARGE_THUMBNAIL_CAROUSEL_COMPLETION_BAR: '44',
  MODULAR_VIEW: '30',
  FEATURE_IMAGE_LARGE_THUMBNAIL_NO_BUTTON: '10',
  FEATURE_IMAGE_LARGE_THUMBNAIL_WITH_BUTTON: '11',
  FEATURE_IMAGE_SMALL_THUMBNAIL: '12',
  FEATURE_IMAGE_HORIZONTAL_SCROLL: '16',
  TILE_VIEW: '13',
  CUSTOM_SECTION: '51',
  SUB_NAV_CONTENT: '22',
  NONE: '-1',
} as const;
export type Template = (typeof Template)[keyof typeof Template];
