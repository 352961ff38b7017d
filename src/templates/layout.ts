/** Thumbnail shapes (width over height) and the fixed cell widths of horizontal rows. */
export const LANDSCAPE_ASPECT_RATIO = 16 / 9;
export const PORTRAIT_ASPECT_RATIO = 0.75;
export const SQUARE_ASPECT_RATIO = 1;
export const HORIZONTAL_CELL_WIDTH = 225;
export const HORIZONTAL_CELL_VARIATION_WIDTH = 150;
