/*
 * Holds fixed sample data: a video record, toast messages and names of design colours, all plain
 * constants with no logic.
 */
import { ToastType } from '../toasts/ToastType';

/**
 * An mp4 with a duration longer than one character meets the conditions under which
 * PlainThumbnailWithDuration draws its badge.
 */
export const SAMPLE_VIDEO = {
  Thumbnail: 'onboarding-1.jpg',
  MediaType: 'mp4',
  Duration: '12:30',
};

/**
 * Holds one entry for every ToastType; a new kind needs one here too.
 */
export const SAMPLE_TOASTS = [
  { type: ToastType.complete, title: 'Video Marked Complete', subtitle: 'Done! Congratulations!' },
  { type: ToastType.cross, title: 'Something went wrong' },
  { type: ToastType.tick, title: 'Saved' },
  { type: ToastType.centeredTick, title: 'Added', position: 'center' },
  { type: ToastType.titleSubtitle, title: 'Reminder set', subtitle: 'We will remind you before it starts' },
  { type: ToastType.playlist, title: 'Added to playlist', position: 'center' },
  { type: ToastType.noWifi, title: 'No internet connection!' },
] as const;

/**
 * The const assertion keeps each name a literal type, so it can index the design record without a
 * cast.
 */
export const SAMPLE_SWATCHES = [
  'BackgroundHEX',
  'PrimaryElevationHEX',
  'SecondaryElevationHEX',
  'PrimaryItemHEX',
  'SecondaryItemHEX',
  'HighlightHEX',
  'NavBarBackgroundHEX',
  'SubNavUnderlineHEX',
  'CompletedHEX',
] as const;
