/**
 * Fixed choices for playback speed and download quality, each pairing a value for code with a text
 * for display, plus the request method names.
 */
export interface PlaybackSpeed {
  value: number;
  label: string;
}

export interface DownloadQuality {
  /** Names the file of this quality among a video's files. */
  id: number;
  name: string;
}

/**
 * Checked against PlaybackSpeed while keeping the literal values in the type, so a misspelt field
 * fails to compile and the exact speeds stay known.
 */
export const PLAYBACK_SPEED_VIDEO = {
  SPEED_025: { value: 0.25, label: '0.25x' },
  SPEED_050: { value: 0.5, label: '0.5x' },
  SPEED_075: { value: 0.75, label: '0.75x' },
  SPEED_100: { value: 1, label: '1x (normal)' },
  SPEED_125: { value: 1.25, label: '1.25x' },
  SPEED_150: { value: 1.5, label: '1.5x' },
  SPEED_175: { value: 1.75, label: '1.75x' },
  SPEED_200: { value: 2, label: '2x' },
} as const satisfies Record<string, PlaybackSpeed>;

export const QUALITY_VIDEO_DOWNLOAD = {
  DOWNLOAD_1080: { id: 1080, name: 'HD 1080p' },
  DOWNLOAD_720: { id: 720, name: 'HD 720p' },
  DOWNLOAD_540: { id: 540, name: 'SD 540p' },
  DOWNLOAD_360: { id: 360, name: 'SD 360p' },
} as const satisfies Record<string, DownloadQuality>;

export const RequestMethod = {
  POST: 'POST',
  PATCH: 'PATCH',
  GET: 'GET',
} as const;
