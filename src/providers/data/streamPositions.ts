import type { VideoId, VideoStreamPosition } from './types';

// The player hands ids over as it got them: as a number from one screen, as
// text from another. Both name the same video.
function sameVideo(a: VideoId, b: VideoId): boolean {
  return String(a) === String(b);
}

export function upsertStreamPosition(list: VideoStreamPosition[], entry: VideoStreamPosition): VideoStreamPosition[] {
  const at = list.findIndex((item) => sameVideo(item.videoId, entry.videoId));
  if (at === -1) return [...list, entry];
  const next = [...list];
  next[at] = entry;
  return next;
}

export function removeStreamPosition(list: VideoStreamPosition[], videoId: VideoId): VideoStreamPosition[] {
  return list.filter((item) => !sameVideo(item.videoId, videoId));
}

/** The resume point in milliseconds, 0 when the video has none. */
export function streamPositionMs(list: VideoStreamPosition[], videoId: VideoId): number {
  const entry = list.find((item) => sameVideo(item.videoId, videoId));
  return entry ? Number(entry.streamPosition) * 1000 : 0;
}
