import { WIDTH } from '../../utils/platformConstants';

// Page heights follow the window width at start and do not change with it later.
export const LARGE_THUMBNAIL_CAROUSEL_HEIGHT = WIDTH / 1.7777777777777777;
export const TITLE_BELOW_CAROUSEL_HEIGHT = WIDTH * 0.5625 + 54;
export const PROGRESS_CAROUSEL_HEIGHT = WIDTH * 0.5625 + 100;
